/*
 * Sets up the whole-list base class for useful links, with their own starting state, event
 * classes, stream and load call. It registers no further handlers, so following the user,
 * refreshing and showing answers work as in the base class.
 */
import type {
  UsefulLink,
  UsefulLinkRepository,
} from '../../../../repositories/useful-link/useful-link-repository';
import { type WholeListSession, type WholeListUserSource, WholeListBloc } from './whole-list-bloc';
import {
  UsefulLinkRefreshDataRequested,
  UsefulLinkSubscriptionRequested,
  UsefulLinkUserInfoSubscriptionRequested,
} from './whole-list-event';
import { UsefulLinkState } from './whole-list-state';
import { fromNow } from '../../../../repositories/streams/latest-value';

/** The project's useful links. */
export class UsefulLinkBloc extends WholeListBloc<UsefulLink> {
  constructor(
    usefulLinkRepository: Pick<UsefulLinkRepository, 'getUsefulLinks' | 'usefulLinkListStream'>,
    sessionRepository: WholeListSession,
    userRepository: WholeListUserSource,
  ) {
    super(
      new UsefulLinkState(),
      {
        userInfoSubscriptionRequested: UsefulLinkUserInfoSubscriptionRequested,
        subscriptionRequested: UsefulLinkSubscriptionRequested,
        refreshDataRequested: UsefulLinkRefreshDataRequested,
      },
      {
        stream: fromNow(usefulLinkRepository.usefulLinkListStream),
        // Takes a scope but no sort or page arguments, because the list comes in one piece.
        load: (scope) => usefulLinkRepository.getUsefulLinks(scope),
      },
      sessionRepository,
      userRepository,
    );
  }
}
