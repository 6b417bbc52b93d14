import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { User } from '../../../../api/models/user';
import type {
  AppointmentRepository,
  PendingAppointmentListEvent,
} from '../../../../repositories/appointment/appointment-repository';
import { isSignedIn, signedInUser } from '../../../../shared/paging/signed-in-user';
import { noUser, readMemberScope } from '../../../../shared/session/member-scope';
import { readProjectLine } from '../../../../shared/session/read-project-line';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import type { AppointmentSession, AppointmentUserSource } from './appointment-overview-bloc';
import {
  PendingAppointmentApproveRequested,
  PendingAppointmentRefreshRequested,
  PendingAppointmentRejectRequested,
  PendingAppointmentSubscriptionRequested,
  PendingAppointmentUserInfoSubscriptionRequested,
  type PendingAppointmentEvent,
} from './pending-appointment-event';
import { PendingAppointmentState } from './pending-appointment-state';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type PendingAppointmentSource = Pick<
  AppointmentRepository,
  'getPendingAppointmentList' | 'pendingAppointmentListStream' | 'approveAppointment' | 'rejectAppointment'
>;

/**
 * The walk-in visitors waiting at the gate, and the resident's decisions on them. The list arrives on the
 * repository's pending stream; a decision's answer is kept for the result dialog.
 */
export class PendingAppointmentBloc extends Bloc<PendingAppointmentEvent, PendingAppointmentState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  readonly #decision = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    private readonly appointmentRepository: PendingAppointmentSource,
    private readonly sessionRepository: AppointmentSession,
    private readonly userRepository: AppointmentUserSource,
  ) {
    super(new PendingAppointmentState());
    this.on(PendingAppointmentUserInfoSubscriptionRequested, (_event, emit) => this.onUserInfo(emit));
    this.on(PendingAppointmentSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
    this.on(PendingAppointmentRefreshRequested, (_event, emit) => this.onRefresh(emit));
    this.on(PendingAppointmentApproveRequested, ({ id }, emit) => this.onDecision(id, true, emit));
    this.on(PendingAppointmentRejectRequested, ({ id }, emit) => this.onDecision(id, false, emit));
  }

  private onUserInfo(emit: Emitter<PendingAppointmentState>): Promise<void> {
    return emit.onEach(this.userRepository.userStream, {
      onData: (user) => {
        if (isSignedIn(user)) void this.load(user, emit);
      },
    });
  }

  private async onInitSubscription(emit: Emitter<PendingAppointmentState>): Promise<void> {
    const projectLine = await readProjectLine(this.sessionRepository);
    emit(this.state.copyWith({ ...projectLine, status: 'loading' }));
    await emit.forEach(since(this.#opened, this.appointmentRepository.pendingAppointmentListStream), {
      onData: (event) => this.answered(event),
    });
  }

  private async onRefresh(emit: Emitter<PendingAppointmentState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    const user = signedInUser(this.userRepository);
    if (user !== null) await this.load(user, emit);
  }

  private async onDecision(
    id: number,
    approve: boolean,
    emit: Emitter<PendingAppointmentState>,
  ): Promise<void> {
    // Approving and rejecting share one runner: a second tap of either while the first is sent is ignored.
    await this.#decision.run({
      start: () => emit(this.state.copyWith({ status: 'updating' })),
      send: (scope) =>
        approve
          ? this.appointmentRepository.approveAppointment(scope, id)
          : this.appointmentRepository.rejectAppointment(scope, id),
      // A decision always ends with an answer to show, even when the scope could not be read.
      failed: () => ({ status: '', message: ApiCallStatus.genericFailureMessage }),
      end: (appointmentApprovalStatus) =>
        emit(this.state.copyWith({ status: 'success', appointmentApprovalStatus })),
    });
  }

  private answered(event: PendingAppointmentListEvent): PendingAppointmentState {
    if (event.kind === 'error') return this.state.copyWith({ status: 'failure' });
    return this.state.copyWith({ status: 'success', pendingAppointmentList: event.appointments });
  }

  /** Starts the load; its answer arrives on the pending stream. A session store failure shows as failure. */
  private async load(user: User, emit: Emitter<PendingAppointmentState>): Promise<void> {
    try {
      const scope = await readMemberScope(this.sessionRepository, user);
      await this.appointmentRepository.getPendingAppointmentList(scope);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ status: 'failure' }));
    }
  }
}
