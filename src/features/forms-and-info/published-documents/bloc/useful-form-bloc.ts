/*
 * Sets up the shared paged document list for useful forms. The class supplies what differs from
 * the manuals list: its event classes, its stream and its load call. The base class then registers
 * the handlers and owns the state, so events of the manuals list have no handler here.
 */
import type { UsefulFormRepository } from '../../../../repositories/useful-form/useful-form-repository';
import {
  type DocumentListSession,
  type DocumentListUserSource,
  PublishedDocumentListBloc,
} from './published-document-list-bloc';
import {
  UsefulFormFilterRequested,
  UsefulFormLoadMoreDataRequested,
  UsefulFormOrderFilterChanged,
  UsefulFormRefreshDataRequested,
  UsefulFormSortFilterChanged,
  UsefulFormSubscriptionRequested,
  UsefulFormUserInfoSubscriptionRequested,
} from './published-document-list-event';
import { fromNow } from '../../../../repositories/streams/latest-value';

/** The project's downloadable forms. */
export class UsefulFormBloc extends PublishedDocumentListBloc {
  constructor(
    usefulFormRepository: Pick<UsefulFormRepository, 'getUsefulForm' | 'usefulFormListStream'>,
    sessionRepository: DocumentListSession,
    userRepository: DocumentListUserSource,
  ) {
    // Each slot needs the class of this list that plays that part, whatever its name:
    // `refreshRequested` takes `UsefulFormRefreshDataRequested` here, where the manuals list
    // passes `ManualRefreshFormRequested`.
    super(
      {
        userInfoSubscriptionRequested: UsefulFormUserInfoSubscriptionRequested,
        subscriptionRequested: UsefulFormSubscriptionRequested,
        sortFilterChanged: UsefulFormSortFilterChanged,
        orderFilterChanged: UsefulFormOrderFilterChanged,
        filterRequested: UsefulFormFilterRequested,
        refreshRequested: UsefulFormRefreshDataRequested,
        loadMoreRequested: UsefulFormLoadMoreDataRequested,
      },
      {
        stream: fromNow(usefulFormRepository.usefulFormListStream),
        // `scope` and `list` pass through unchanged; paging has already filled them in.
        load: (scope, list) => usefulFormRepository.getUsefulForm(scope, list),
      },
      sessionRepository,
      userRepository,
    );
  }
}
