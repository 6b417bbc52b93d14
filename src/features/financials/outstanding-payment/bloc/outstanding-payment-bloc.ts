/*
 * Keeps the ticks, the advance and the total of a payment in step, loads the unpaid lines and
 * sends the order. A load only asks: the lines come back on the repository's stream, so the
 * subscription event must be added or a load never reaches success. The loaded-list event takes
 * the answer the repository already holds and loads only when there is none. Each change of a tick
 * or the advance computes the total anew from the list. Pay Now reads the ticks and advance from
 * the state and reports through its own status, apart from the load's.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import {
  type OutstandingPaymentInfo,
  type OutstandingPaymentRepository,
  unknownPaymentGatewayMessage,
} from '../../../../repositories/outstanding-payment/outstanding-payment-repository';
import { paymentGatewayOf } from '../../../../repositories/outstanding-payment/payment-gateway';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { noUser, readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  OutstandingPaymentAdvancePaymentChanged,
  type OutstandingPaymentEvent,
  OutstandingPaymentInitRequested,
  OutstandingPaymentItemCheckboxValueChanged,
  OutstandingPaymentLoadedListRequested,
  OutstandingPaymentPayNowRequested,
  OutstandingPaymentSelectAllCheckboxValueChanged,
  OutstandingPaymentSubscriptionRequested,
} from './outstanding-payment-event';
import { OutstandingPaymentState, totalOf } from './outstanding-payment-state';
import { paymentAvailabilityOf } from './payment-availability';
import { SubmissionRunner, submissionVerdict } from '../../../../shared/state/submission-runner';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

/**
 * Picking only the members used here lets a plain object stand in for the repository, since a
 * picked type leaves out the class's private members.
 */
export type OutstandingPaymentSource = Pick<
  OutstandingPaymentRepository,
  | 'getOutstandingPaymentInfo'
  | 'latestOutstandingPaymentInfo'
  | 'createNewPayment'
  | 'outstandingPaymentInfoStream'
  | 'paymentPageClosedStream'
>;
/**
 * The recurring-payment check takes this type too, so a member added here is also asked of its
 * session.
 */
export type OutstandingPaymentSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;
export type OutstandingPaymentUsers = Pick<UserRepository, 'latestUser'>;

/**
 * The pay flow of one visit: the unit's unpaid lines and their ticks, the advance, the total and Pay Now.
 * The screen that offers payment (bills, a booking's details) has one for its pay button; the payment screen
 * has its own, which starts from the lines that screen loaded (through the repository), so each opening starts
 * with nothing ticked. A failed load is a state with retry, not an endless wait; each closed payment page loads
 * again.
 */
export class OutstandingPaymentBloc extends Bloc<OutstandingPaymentEvent, OutstandingPaymentState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  /**
   * The scope is read when the runner calls this function, not when the bloc is made, so the order
   * goes out for the unit and user held at that moment.
   */
  readonly #payment = new SubmissionRunner(() =>
    readMemberScope(this.session, this.users.latestUser ?? noUser),
  );

  constructor(
    private readonly repository: OutstandingPaymentSource,
    private readonly session: OutstandingPaymentSession,
    private readonly users: OutstandingPaymentUsers,
  ) {
    super(new OutstandingPaymentState());
    this.on(OutstandingPaymentInitRequested, (_event, emit) => this.load(emit));
    this.on(OutstandingPaymentLoadedListRequested, (_event, emit) => {
      const held = this.repository.latestOutstandingPaymentInfo;
      // Nothing is held before a first answer or after a failed load; returning the promise makes
      // the handler last as long as the load.
      if (held === null) return this.load(emit);
      emit(this.answered(held));
    });
    this.on(OutstandingPaymentSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(OutstandingPaymentAdvancePaymentChanged, (event, emit) => {
      const value = Number(event.advancePaymentText);
      // "12." reads as 12; "abc" gives NaN and counts as 0, which keeps NaN out of the total.
      const advancePayment = event.advancePaymentText.trim() === '' || !Number.isFinite(value) ? 0 : value;
      const list = this.state.outstandingPaymentRecordDataAndSelectionList;
      emit(this.state.copyWith({ advancePayment, totalPayment: totalOf(list, advancePayment) }));
    });
    this.on(OutstandingPaymentItemCheckboxValueChanged, (event, emit) => {
      const list = this.state.outstandingPaymentRecordDataAndSelectionList;
      const index = list.findIndex((entry) => entry.recordData.recordId === event.recordId);
      // The line may have gone with a replaced list; an unknown id emits nothing.
      if (index < 0) return;
      const next = list.map((entry, at) =>
        at === index ? { ...entry, isSelected: !entry.isSelected } : entry,
      );
      // The select-all flag is left alone: after select-all and one untick it stays on, so the
      // next press of select-all clears every tick.
      emit(
        this.state.copyWith({
          outstandingPaymentRecordDataAndSelectionList: next,
          totalPayment: totalOf(next, this.state.advancePayment),
        }),
      );
    });
    this.on(OutstandingPaymentSelectAllCheckboxValueChanged, (_event, emit) => {
      // Flips the flag without looking at the ticks. With both lines ticked one by one the flag is
      // still off, so the first press keeps both ticked and the second unticks them.
      const isSelected = !this.state.isSelectingAll;
      const next = this.state.outstandingPaymentRecordDataAndSelectionList.map((entry) => ({
        ...entry,
        isSelected,
      }));
      emit(
        this.state.copyWith({
          isSelectingAll: isSelected,
          outstandingPaymentRecordDataAndSelectionList: next,
          totalPayment: totalOf(next, this.state.advancePayment),
        }),
      );
    });
    this.on(OutstandingPaymentPayNowRequested, (_event, emit) => this.onPayNowRequested(emit));
  }

  /** Asks for the lines, newest invoice first; their answer arrives on the repository's stream. */
  private async load(emit: Emitter<OutstandingPaymentState>): Promise<void> {
    emit(this.state.copyWith({ loadStatus: 'loading' }));
    try {
      // The scope is read inside the try, so an unreadable session ends in the failure state just
      // like a failed request. Success is not emitted here but by the stream's handler.
      await this.repository.getOutstandingPaymentInfo(
        await readMemberScope(this.session, this.users.latestUser ?? noUser),
        false,
      );
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      // Changes the load phase alone; lines and ticks from an earlier load stay in the state.
      emit(this.state.copyWith({ loadStatus: 'failure' }));
    }
  }

  private async onInitSubscription(emit: Emitter<OutstandingPaymentState>): Promise<void> {
    // Both streams must be heard at the same time, and the handler stays open until both end,
    // which keeps its emit in use for the reload below.
    await Promise.all([
      emit.forEach(since(this.#opened, this.repository.outstandingPaymentInfoStream), {
        onData: (info) => this.answered(info),
      }),
      emit.onEach(this.repository.paymentPageClosedStream, {
        onData: () => {
          emit(this.state.copyWith({ paymentPageClosedCount: this.state.paymentPageClosedCount + 1 }));
          // Not awaited, so the stream's handler returns at once; load itself turns a failed
          // request into a state.
          void this.load(emit);
        },
      }),
    ]);
  }

  /**
   * Builds the next state from the current one, so the advance, the Pay Now status and the
   * closed-page count survive a new list. An answer without a gateway name keeps the previous
   * name.
   */
  private answered(info: OutstandingPaymentInfo): OutstandingPaymentState {
    return this.state.copyWith({
      paymentGateway: info.paymentGateway ?? this.state.paymentGateway,
      ...paymentAvailabilityOf(info),
      outstandingPaymentRecordDataAndSelectionList: info.data.data.map((recordData) => ({
        recordData,
        isSelected: false,
      })),
      // The ticks are gone, so the total is the advance alone until the resident ticks again.
      isSelectingAll: false,
      totalPayment: this.state.advancePayment,
      loadStatus: 'success',
    });
  }

  private async onPayNowRequested(emit: Emitter<OutstandingPaymentState>): Promise<void> {
    await this.#payment.run({
      start: () => emit(this.state.copyWith({ errorMessage: '', status: 'loading' })),
      send: (scope) => {
        // Read when the order is sent, so it carries the ticks and advance of that moment.
        const { selectedInvoices, advancePayment, paymentGateway } = this.state;
        // A gateway without a payment page could not take the resident any further, so it fails
        // before an order is created.
        if (paymentGatewayOf(paymentGateway) === null) {
          return Promise.resolve(ApiCallStatus.failure(unknownPaymentGatewayMessage));
        }
        return this.repository.createNewPayment(scope, advancePayment, selectedInvoices, paymentGateway);
      },
      failed: () => ApiCallStatus.failure(),
      // Sets only the verdict's fields; ticks and total remain, so a failed payment can be tried
      // again.
      end: (result) => emit(this.state.copyWith(submissionVerdict(result))),
    });
  }
}
