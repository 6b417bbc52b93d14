/*
 * Keeps the billing statement screen's state and carries out its events. Requests and answers take
 * separate paths: the user subscription and the filter ask the repository for a statement, and the
 * answer comes in through the statement stream, which the other subscription follows. A request
 * itself reports only its failure. Picked dates are merely stored until a filter event reads them,
 * while share and print work on the statement held in the state at that moment.
 */
import type { BillingStatementRepository } from '../../../../../repositories/billing-statement/billing-statement-repository';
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
  BillingStatementFilterRequested,
  type BillingStatementEvent,
  BillingStatementPrintFileRequested,
  BillingStatementShareLinkRequested,
  BillingStatementSubscriptionRequested,
  BillingStatementUserInfoSubscriptionRequested,
  StatementOfAccounFromDatePickerValueChanged,
  StatementOfAccounToDatePickerValueChanged,
} from './billing-statement-event';
import { BillingStatementState } from './billing-statement-state';
import { since, streamMark } from '../../../../../repositories/streams/latest-value';

type BillingStatementSource = Pick<
  BillingStatementRepository,
  'getBillingStatement' | 'billingStatementStream'
>;
/**
 * The session serves two purposes: the id that scopes a request, and the project and unit names
 * shown on the screen.
 */
type BillingStatementSession = SessionIdSource & ProjectLineSource;
type BillingStatementUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;

/** Where a shared billing statement is written; each share replaces the one before. */
export const billingStatementSharePath = 'statements/billing-statement.pdf';

/** The unit's billing statement as a PDF, narrowed to a date range. */
export class BillingStatementBloc extends Bloc<BillingStatementEvent, BillingStatementState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  constructor(
    private readonly repository: BillingStatementSource,
    private readonly sessionRepository: BillingStatementSession,
    private readonly userRepository: BillingStatementUsers,
    private readonly device: StatementDevice,
  ) {
    super(new BillingStatementState());
    // The opening load passes no filter, so it asks for the statement without a date range, and it
    // runs again for each signed-in user the stream brings.
    this.on(BillingStatementUserInfoSubscriptionRequested, (_event, emit) =>
      loadForEachSignedInUser(
        emit,
        this.userRepository.userStream,
        this.sessionRepository,
        (scope) => this.repository.getBillingStatement(scope),
        () => emit(this.state.copyWith({ status: 'failure' })),
      ),
    );
    this.on(BillingStatementSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(BillingStatementShareLinkRequested, () =>
      shareStatement(this.device, this.state.billingStatement, billingStatementSharePath),
    );
    this.on(BillingStatementPrintFileRequested, () =>
      printStatement(this.device, this.state.billingStatement),
    );
    // Picking a date sends no request; the shown statement and its status stay as they are until
    // the filter event.
    this.on(StatementOfAccounFromDatePickerValueChanged, ({ date }, emit) =>
      emit(this.state.copyWith({ fromDate: date })),
    );
    this.on(StatementOfAccounToDatePickerValueChanged, ({ date }, emit) =>
      emit(this.state.copyWith({ toDate: date })),
    );
    this.on(BillingStatementFilterRequested, (_event, emit) => this.onFilterRequested(emit));
  }

  private async onInitSubscription(emit: Emitter<BillingStatementState>): Promise<void> {
    // A project line that can't be read is not fatal: two empty names take its place, and the
    // statement is still followed.
    const line = await readProjectLine(this.sessionRepository).catch(() => ({
      currentProject: '',
      currentUnit: '',
    }));
    emit(this.state.copyWith({ ...line, status: 'loading' }));
    await emit.forEach(since(this.#opened, this.repository.billingStatementStream), {
      // An error event does not end the following. It changes the status alone, so the last
      // statement stays in the state, and a later data event, such as the answer to a filter,
      // brings the status back to success.
      onData: (event) =>
        event.kind === 'error'
          ? this.state.copyWith({ status: 'failure' })
          : this.state.copyWith({ billingStatement: event.statement, status: 'success' }),
    });
  }

  private async onFilterRequested(emit: Emitter<BillingStatementState>): Promise<void> {
    const { fromDate, toDate } = this.state;
    const user = signedInUser(this.userRepository);
    // This check comes before the loading status, so a filter with a missing date or no signed-in
    // user leaves the screen as it was instead of loading with no request under way.
    if (!isDateChosen(fromDate) || !isDateChosen(toDate) || user === null) return;
    emit(this.state.copyWith({ status: 'loading' }));
    // The repository takes the dates as text: 1 June 2026 becomes "2026-06-01".
    const filter = { fromDate: exportDate(fromDate), toDate: exportDate(toDate) };
    // The filtered statement arrives through the stream followed in `onInitSubscription`, so that
    // subscription must be running for the loading status to end in success.
    await loadForUser(
      this.sessionRepository,
      user,
      (scope) => this.repository.getBillingStatement(scope, filter),
      () => emit(this.state.copyWith({ status: 'failure' })),
    );
  }
}
