/*
 * Connects the billing repository, the session and the user stream to the shared
 * month-document-list logic. The bloc has no handlers of its own: its constructor gives
 * registerMonthDocumentList one event class per role, a way to read the current state, and the
 * functions that load and count billing groups. A screen then adds those events and reads the
 * resulting state.
 */
import type { BillsAndPaymentsRepository } from '../../../../repositories/bills-and-payments/bills-and-payments-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { registerMonthDocumentList } from '../../../../shared/paging/month-document-list';
import { Bloc } from '../../../../shared/state/bloc';
import {
  type BillsAndPaymentsEvent,
  BillsAndPaymentsFilterRequested,
  BillsAndPaymentsLoadMoreRequested,
  BillsAndPaymentsMonthDropdownValueChanged,
  BillsAndPaymentsRefreshDataRequested,
  BillsAndPaymentsSubscriptionRequested,
  BillsAndPaymentsUserInfoSubscriptionRequested,
  BillsAndPaymentsYearDropdownValueChanged,
} from './bills-and-payments-event';
import { type BillsAndPaymentsState, initialBillsAndPaymentsState } from './bills-and-payments-state';
import { fromNow } from '../../../../repositories/streams/latest-value';

/**
 * Pick leaves only public members, so any object with these two fits, without being an instance of
 * the repository class.
 */
export type BillsAndPaymentsSource = Pick<
  BillsAndPaymentsRepository,
  'getBillsAndPaymentsDetails' | 'billsAndPaymentsWithLinkGroupListStream'
>;
export type BillsAndPaymentsSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;

/** The unit's billing documents in four tabs, by month, with Load More. */
export class BillsAndPaymentsBloc extends Bloc<BillsAndPaymentsEvent, BillsAndPaymentsState> {
  constructor(
    repository: BillsAndPaymentsSource,
    session: BillsAndPaymentsSession,
    users: Pick<UserRepository, 'userStream' | 'latestUser'>,
    now: () => Date = () => new Date(),
  ) {
    super(initialBillsAndPaymentsState());
    registerMonthDocumentList((type, handler) => this.on(type, handler), {
      events: {
        userInfoSubscriptionRequested: BillsAndPaymentsUserInfoSubscriptionRequested,
        subscriptionRequested: BillsAndPaymentsSubscriptionRequested,
        monthDropdownValueChanged: BillsAndPaymentsMonthDropdownValueChanged,
        yearDropdownValueChanged: BillsAndPaymentsYearDropdownValueChanged,
        filterRequested: BillsAndPaymentsFilterRequested,
        refreshDataRequested: BillsAndPaymentsRefreshDataRequested,
        loadMoreRequested: BillsAndPaymentsLoadMoreRequested,
      },
      session,
      users,
      // Passed as a function so that handlers read the state at the time they run; passing the
      // value would pin them to the initial state.
      state: () => this.state,
      answers: fromNow(repository.billsAndPaymentsWithLinkGroupListStream),
      // The arrow keeps the method bound to the repository; handing over the bare method would
      // lose its `this`.
      load: (scope, rowCount, load) => repository.getBillsAndPaymentsDetails(scope, rowCount, load),
      // Counts the documents inside one group, so a group holding 12 links counts as 12, not 1.
      countOf: (group) => group.billsAndPaymentsWithLinkList.length,
      now,
    });
  }
}
