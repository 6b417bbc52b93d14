/*
 * Binds the deposit documents to the shared month-list logic. The class handles no event by
 * itself: its constructor hands over the event classes, the session, the user source and the
 * repository, and the shared code registers its handlers through `on`. Requests go out through
 * `load`, while the answers are read from the repository's group stream.
 */
import type { DepositRefundTransferRepository } from '../../../../repositories/deposit-refund-transfer/deposit-refund-transfer-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { registerMonthDocumentList } from '../../../../shared/paging/month-document-list';
import { Bloc } from '../../../../shared/state/bloc';
import {
  type DepositRefundTransferEvent,
  DepositRefundTransferFilterRequested,
  DepositRefundTransferLoadMoreRequested,
  DepositRefundTransferMonthDropdownValueChanged,
  DepositRefundTransferRefreshDataRequested,
  DepositRefundTransferSubscriptionRequested,
  DepositRefundTransferUserInfoSubscriptionRequested,
  DepositRefundTransferYearDropdownValueChanged,
} from './deposit-refund-transfer-event';
import {
  type DepositRefundTransferState,
  initialDepositRefundTransferState,
} from './deposit-refund-transfer-state';
import { fromNow } from '../../../../repositories/streams/latest-value';

/**
 * Just the two members used here, so a test can pass any object that has them.
 */
export type DepositRefundTransferSource = Pick<
  DepositRefundTransferRepository,
  'getDepositRefundTransferDetails' | 'depositRefundTransferWithLinkGroupListStream'
>;
export type DepositRefundTransferSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;

/** The unit's deposit documents in three tabs, by month, with Load More. */
export class DepositRefundTransferBloc extends Bloc<DepositRefundTransferEvent, DepositRefundTransferState> {
  /**
   * `now` defaults to the real clock; passing a function that returns a fixed date makes the
   * months predictable.
   */
  constructor(
    repository: DepositRefundTransferSource,
    session: DepositRefundTransferSession,
    users: Pick<UserRepository, 'userStream' | 'latestUser'>,
    now: () => Date = () => new Date(),
  ) {
    // Must come first, since `this` cannot be used before `super` returns and the registration
    // below calls `this.on`.
    super(initialDepositRefundTransferState());
    registerMonthDocumentList((type, handler) => this.on(type, handler), {
      events: {
        userInfoSubscriptionRequested: DepositRefundTransferUserInfoSubscriptionRequested,
        subscriptionRequested: DepositRefundTransferSubscriptionRequested,
        monthDropdownValueChanged: DepositRefundTransferMonthDropdownValueChanged,
        yearDropdownValueChanged: DepositRefundTransferYearDropdownValueChanged,
        filterRequested: DepositRefundTransferFilterRequested,
        refreshDataRequested: DepositRefundTransferRefreshDataRequested,
        loadMoreRequested: DepositRefundTransferLoadMoreRequested,
      },
      session,
      users,
      // Handed over as a function, so a handler reads the state of the moment it runs and not the
      // one at registration.
      state: () => this.state,
      answers: fromNow(repository.depositRefundTransferWithLinkGroupListStream),
      // The arrow function keeps `repository` as the receiver of the call.
      load: (scope, rowCount, load) => repository.getDepositRefundTransferDetails(scope, rowCount, load),
      // Counts the documents inside a group, not the groups: a REFUND group with 15 documents
      // counts 15, an empty DEPOSIT group 0.
      countOf: (group) => group.depositRefundTransferWithLinkList.length,
      now,
    });
  }
}
