/*
 * Sends a resident's approval or rejection of one walk-in visitor and keeps the answer in the
 * state. Both events lead to one handler, which passes through 'updating' while the call runs and
 * ends in 'success' with the answer. The runner reads the member scope for each decision and hands
 * it to the repository call.
 */
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { AppointmentRepository } from '../../../../repositories/appointment/appointment-repository';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';
import { PendingAppointmentDetailsState } from './pending-appointment-details-state';

/**
 * Both decisions carry just the appointment's id, so the subclass alone tells approving from
 * rejecting.
 */
export abstract class PendingAppointmentDetailsEvent {
  constructor(readonly id: number) {}
}
export class PendingAppointmentDetailsApproveRequested extends PendingAppointmentDetailsEvent {}
export class PendingAppointmentDetailsRejectRequested extends PendingAppointmentDetailsEvent {}

export type PendingDecisionSource = Pick<AppointmentRepository, 'approveAppointment' | 'rejectAppointment'>;

/** One decision on the walk-in visitor the screen shows; the repository never fails it. */
export class PendingAppointmentDetailsBloc extends Bloc<
  PendingAppointmentDetailsEvent,
  PendingAppointmentDetailsState
> {
  /**
   * The repositories are read inside the callback, at each run and not during construction, so a
   * decision uses the user known at that moment; `noUser` fills in when there is none.
   */
  readonly #decision = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly appointmentRepository: PendingDecisionSource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: Pick<UserRepository, 'latestUser'>,
  ) {
    super(new PendingAppointmentDetailsState());
    this.on(PendingAppointmentDetailsApproveRequested, ({ id }, emit) => this.onDecision(id, true, emit));
    this.on(PendingAppointmentDetailsRejectRequested, ({ id }, emit) => this.onDecision(id, false, emit));
  }

  private async onDecision(
    id: number,
    approve: boolean,
    emit: Emitter<PendingAppointmentDetailsState>,
  ): Promise<void> {
    // Approving and rejecting share one runner: a second tap of either while the first is sent is ignored.
    await this.#decision.run({
      // `copyWith` changes only the status here, so an earlier answer stays in the state until the
      // new one replaces it.
      start: () => emit(this.state.copyWith({ status: 'updating' })),
      send: (scope) =>
        approve
          ? this.appointmentRepository.approveAppointment(scope, id)
          : this.appointmentRepository.rejectAppointment(scope, id),
      // A decision always ends with an answer to show, even when the scope could not be read.
      failed: () => ({ status: '', message: ApiCallStatus.genericFailureMessage }),
      // 'success' means that an answer has arrived, not that the backend accepted the decision;
      // the answer's own status and message tell that. Both are set in one emit, so no listener
      // sees the new status with an old answer.
      end: (appointmentApprovalStatus) =>
        emit(this.state.copyWith({ appointmentApprovalStatus, status: 'success' })),
    });
  }
}
