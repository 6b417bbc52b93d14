/*
 * Turns the statement page's events into state: it starts the loads, follows the two repository
 * streams, and filters, shares or prints the PDF. The handlers that start a load do not use its
 * result. Only the handler that follows statementOfAccountAndRoleStream sets the statement and the
 * status 'success', so it has to be running for a load to show. Date and account-type events
 * change just the choice kept in the state, and a filter request reads that choice to fetch again.
 */
import type {
  BillingConfiguration,
  StatementOfAccountRepository,
} from '../../../../../repositories/statement-of-account/statement-of-account-repository';
import type { UserRepository } from '../../../../../repositories/user/user-repository';
import { signedInUser } from '../../../../../shared/paging/signed-in-user';
import { loadForEachSignedInUser, loadForUser } from '../../../../../shared/session/load-for-user';
import { type ProjectLineSource, readProjectLine } from '../../../../../shared/session/read-project-line';
import type { SessionIdSource } from '../../../../../shared/session/member-scope';
import { Bloc } from '../../../../../shared/state/bloc';
import type { Emitter } from '../../../../../shared/state/emitter';
import {
  printStatement,
  shareStatement,
  type StatementDevice,
} from '../../../../../shared/statements/statement-document-actions';
import { exportDate, isDateChosen } from '../../../../../shared/statements/statement-period';
import {
  StatementOfAccounFromDatePickerValueChanged,
  StatementOfAccounToDatePickerValueChanged,
  StatementOfAccountAccountTypeDropdownValueChanged,
  StatementOfAccountBillingConfigurationSubscriptionRequested,
  type StatementOfAccountEvent,
  StatementOfAccountFilterRequested,
  StatementOfAccountPrintFileRequested,
  StatementOfAccountShareLinkRequested,
  StatementOfAccountSubscriptionRequested,
  StatementOfAccountUserInfoSubscriptionRequested,
  statementOfAccountAccountTypes,
} from './statement-of-account-event';
import { StatementOfAccountState } from './statement-of-account-state';
import { since, streamMark } from '../../../../../repositories/streams/latest-value';

type StatementSource = Pick<
  StatementOfAccountRepository,
  | 'getStatementOfAccountAndRole'
  | 'getStatementOfAccount'
  | 'getBillingConfigurationList'
  | 'statementOfAccountAndRoleStream'
  | 'billingConfigurationListStream'
  | 'resetStatementOfAccountAndRole'
>;
type StatementSession = SessionIdSource & ProjectLineSource;
/**
 * A Pick, so a plain object with these members fits as well as the whole repository.
 */
type StatementUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** Where a shared statement of account is written; each share replaces the one before. */
export const statementOfAccountSharePath = 'statements/statement-of-account.pdf';

/** Whether the settings let an owner see the tenants' billing: some "owner_tenant_view" is exactly "1". */
export function ownerViewsTenantBilling(settings: readonly BillingConfiguration[]): boolean {
  // One match is enough: with duplicate keys, a "0" beside a "1" still gives true. An empty list
  // gives false.
  return settings.some((setting) => setting.key === 'owner_tenant_view' && setting.value === '1');
}

/**
 * The statement of account of the unit as a PDF, narrowed to a date range and, for an owner where the project
 * allows it, to the owner's own account. An opening waits for its own load: it hears only the answers
 * published after it was made.
 */
export class StatementOfAccountBloc extends Bloc<StatementOfAccountEvent, StatementOfAccountState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly repository: StatementSource,
    private readonly sessionRepository: StatementSession,
    private readonly userRepository: StatementUsers,
    private readonly device: StatementDevice,
  ) {
    super(new StatementOfAccountState());
    this.on(StatementOfAccountUserInfoSubscriptionRequested, (_event, emit) =>
      loadForEachSignedInUser(
        emit,
        this.userRepository.userStream,
        this.sessionRepository,
        async (scope) => {
          // Both loads start together with the same scope, and either one rejecting rejects the
          // pair. Promise.all does not stop the other load, so its answer can still arrive on its
          // stream afterwards.
          await Promise.all([
            this.repository.getBillingConfigurationList(scope),
            this.repository.getStatementOfAccountAndRole(scope),
          ]);
        },
        () => emit(this.state.copyWith({ status: 'failure' })),
      ),
    );
    this.on(StatementOfAccountSubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
    this.on(StatementOfAccountBillingConfigurationSubscriptionRequested, (_event, emit) =>
      this.onBillingConfigurationSubscriptionRequested(emit),
    );
    // Shares the statement the state holds at that moment: StatementOfAccount.empty before the
    // first answer, and the previous statement after a failed load, since a failure changes only
    // the status.
    this.on(StatementOfAccountShareLinkRequested, () =>
      shareStatement(this.device, this.state.statementOfAccount, statementOfAccountSharePath),
    );
    this.on(StatementOfAccountPrintFileRequested, () =>
      printStatement(this.device, this.state.statementOfAccount),
    );
    // Only stores the date. The statement stays the one loaded before until a filter request
    // fetches again.
    this.on(StatementOfAccounFromDatePickerValueChanged, ({ date }, emit) =>
      emit(this.state.copyWith({ fromDate: date })),
    );
    this.on(StatementOfAccounToDatePickerValueChanged, ({ date }, emit) =>
      emit(this.state.copyWith({ toDate: date })),
    );
    this.on(StatementOfAccountAccountTypeDropdownValueChanged, ({ accountType }, emit) => {
      // No choice leaves the earlier position in place.
      if (accountType === null) return;
      // indexOf compares by identity, so the event must carry an entry of
      // statementOfAccountAccountTypes itself; the 'owner' entry gives 1, while an equal copy
      // would give -1.
      emit(
        this.state.copyWith({ selectedAccountTypeIdx: statementOfAccountAccountTypes.indexOf(accountType) }),
      );
    });
    this.on(StatementOfAccountFilterRequested, (_event, emit) => this.onFilterRequested(emit));
  }

  private async onSubscriptionRequested(emit: Emitter<StatementOfAccountState>): Promise<void> {
    // A project line that cannot be read becomes two empty texts, so the handler still goes on to
    // follow the statement.
    const line = await readProjectLine(this.sessionRepository).catch(() => ({
      currentProject: '',
      currentUnit: '',
    }));
    // Emitted before the following starts, so that 'loading' cannot overwrite a 'success' that the
    // stream brings. The account types are copied into a new array, but its entries are the same
    // objects, which the position lookup by identity relies on.
    emit(
      this.state.copyWith({
        ...line,
        accountTypeList: [...statementOfAccountAccountTypes],
        status: 'loading',
      }),
    );
    // The state that onData returns is the next one; returning this.state means no change. The
    // mark dates from the bloc's construction, not from the end of the wait above.
    await emit.forEach(since(this.#opened, this.repository.statementOfAccountAndRoleStream), {
      onData: (event) => {
        // A null event carries no statement, so the status stays as it was, for example 'loading'.
        if (event === null) return this.state;
        // The earlier statement and ownership are kept; only the status changes.
        if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
        // Ownership arrives with the statement, so the account-type choice can appear or vanish
        // with each answer.
        const { statementOfAccount, isOwner } = event.statement;
        return this.state.copyWith({ statementOfAccount, isOwner, status: 'success' });
      },
    });
  }

  /** A failed configuration ends the following: the choice stays as the last list left it. */
  private async onBillingConfigurationSubscriptionRequested(
    emit: Emitter<StatementOfAccountState>,
  ): Promise<void> {
    // The stream is not left after an error; this flag makes onData ignore whatever follows. It
    // belongs to one run of the handler, so a new request event starts with a fresh one.
    let ended = false;
    await emit.forEach(since(this.#opened, this.repository.billingConfigurationListStream), {
      onData: (event) => {
        if (ended) return this.state;
        if (event.kind === 'error') {
          ended = true;
          return this.state;
        }
        // Each list replaces the earlier answer, so a list without the setting turns the choice
        // off again.
        return this.state.copyWith({
          isOwnerViewTenantBillingEnabled: ownerViewsTenantBilling(event.settings),
        });
      },
    });
  }

  private async onFilterRequested(emit: Emitter<StatementOfAccountState>): Promise<void> {
    // Read once before any wait, so a date or type picked while the load runs does not alter the
    // request under way.
    const { fromDate, toDate, selectedAccountTypeIdx } = this.state;
    const user = signedInUser(this.userRepository);
    // Without both dates and a signed-in user nothing is sent and the state is untouched. This has
    // to come before 'loading' is emitted, or the status would stay there with no load to end it.
    if (!isDateChosen(fromDate) || !isDateChosen(toDate) || user === null) return;
    emit(this.state.copyWith({ status: 'loading' }));
    // Position 0 gives null and position 1 gives 'OWNER'. A position outside the list also gives
    // null.
    const accountType = statementOfAccountAccountTypes[selectedAccountTypeIdx]?.accountType ?? null;
    const filter = { fromDate: exportDate(fromDate), toDate: exportDate(toDate), accountType };
    // Only failure is handled here. After a successful load the status stays 'loading' until
    // onSubscriptionRequested receives the statement from its stream.
    await loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.repository.getStatementOfAccount(scope, filter),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }
}
