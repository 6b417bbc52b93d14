/*
 * Binds the shared paged document list to the manual repository. The constructor passes the manual
 * event classes, the repository's answer stream and its load call to the base class and adds no
 * handler of its own. Loading, paging and state changes run in that base class, so a change there
 * reaches the useful forms list as well.
 */
import type { ManualRepository } from '../../../../repositories/manual/manual-repository';
import {
  type DocumentListSession,
  type DocumentListUserSource,
  PublishedDocumentListBloc,
} from './published-document-list-bloc';
import {
  ManualFilterRequested,
  ManualLoadMoreDataRequested,
  ManualOrderFilterChanged,
  ManualRefreshFormRequested,
  ManualSortFilterChanged,
  ManualSubscriptionRequested,
  ManualUserInfoSubscriptionRequested,
} from './published-document-list-event';
import { fromNow } from '../../../../repositories/streams/latest-value';

/** The project's owner's manuals. */
export class ManualBloc extends PublishedDocumentListBloc {
  constructor(
    manualRepository: Pick<ManualRepository, 'getManuals' | 'manualListStream'>,
    sessionRepository: DocumentListSession,
    userRepository: DocumentListUserSource,
  ) {
    super(
      {
        userInfoSubscriptionRequested: ManualUserInfoSubscriptionRequested,
        subscriptionRequested: ManualSubscriptionRequested,
        sortFilterChanged: ManualSortFilterChanged,
        orderFilterChanged: ManualOrderFilterChanged,
        filterRequested: ManualFilterRequested,
        refreshRequested: ManualRefreshFormRequested,
        loadMoreRequested: ManualLoadMoreDataRequested,
      },
      {
        stream: fromNow(manualRepository.manualListStream),
        // The arrow function calls `getManuals` on its repository, so `this` stays bound there.
        // Its promise brings no rows; they come through `stream`.
        load: (scope, list) => manualRepository.getManuals(scope, list),
      },
      sessionRepository,
      userRepository,
    );
  }
}
