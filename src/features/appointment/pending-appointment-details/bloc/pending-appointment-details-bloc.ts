import type { AppointmentApprovalStatus } from '../../../../api/models/appointment-approval-status';
import type { AppointmentRepository } from '../../../../repositories/appointment/appointment-repository';
import { decideWalkIn } from '../../../../repositories/appointment/walk-in-decision';
import { readMemberScope } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import type { SessionIdSource } from '../../../../shared/session/read-session-ids';

export type PendingAppointmentDetailsStatus = 'initial' | 'updating' | 'success';

export interface PendingAppointmentDetailsState {
  readonly appointmentApprovalStatus: AppointmentApprovalStatus;
  readonly status: PendingAppointmentDetailsStatus;
}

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
  constructor(
    private readonly appointmentRepository: PendingDecisionSource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: Pick<UserRepository, 'latestUser'>,
  ) {
    super({ appointmentApprovalStatus: { status: '', message: '' }, status: 'initial' });
    this.on(PendingAppointmentDetailsApproveRequested, ({ id }, emit) => this.onDecision(id, true, emit));
    this.on(PendingAppointmentDetailsRejectRequested, ({ id }, emit) => this.onDecision(id, false, emit));
  }

  private async onDecision(
    id: number,
    approve: boolean,
    emit: Emitter<PendingAppointmentDetailsState>,
  ): Promise<void> {
    emit({ ...this.state, status: 'updating' });
    const username = this.userRepository.latestUser?.username ?? '';
    const appointmentApprovalStatus = await decideWalkIn(
      this.appointmentRepository,
      () => readMemberScope(this.sessionRepository, { username }),
      id,
      approve,
    );
    emit({ appointmentApprovalStatus, status: 'success' });
  }
}
