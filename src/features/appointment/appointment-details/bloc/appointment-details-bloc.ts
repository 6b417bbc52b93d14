import type {
  AppointmentDetailsEvent as DetailsAnswer,
  AppointmentRepository,
} from '../../../../repositories/appointment/appointment-repository';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  AppointmentDetailsCancelWithdrawalRequested,
  type AppointmentDetailsEvent,
  AppointmentDetailsInitRequested,
  AppointmentDetailsRefreshRequested,
  AppointmentDetailsShareQrcodeRequested,
  AppointmentDetailsSubscriptionRequested,
  AppointmentDetailsWithdrawAppointmentRequested,
  AppointmentDetailsWithdrawReasonChanged,
} from './appointment-details-event';
import { AppointmentDetailsState } from './appointment-details-state';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';
import { since, streamMark } from '../../../../repositories/streams/latest-value';

export type AppointmentDetailsSource = Pick<
  AppointmentRepository,
  | 'getAppointmentDetailsAndConfig'
  | 'appointmentDetailsAndConfigStream'
  | 'withdrawAppointment'
  | 'fetchVisitorPass'
>;

/** The share sheet as the details screen uses it. */
export interface VisitorPassSharing {
  shareText(text: string): Promise<void>;
  /** Keeps the image as "appointment/visitorQR.png" (replacing an earlier one) and shares that file. */
  shareImage(image: Blob): Promise<void>;
}

/** One appointment by its code: its details, the pass's sharing and the withdrawal. */
export class AppointmentDetailsBloc extends Bloc<AppointmentDetailsEvent, AppointmentDetailsState> {
  /** When it was made: it hears only the answers its repositories published since. */
  readonly #opened = streamMark();

  readonly #withdrawal = new SubmissionRunner(() =>
    readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
  );

  constructor(
    code: string,
    private readonly appointmentRepository: AppointmentDetailsSource,
    private readonly sessionRepository: SessionIdSource,
    private readonly userRepository: Pick<UserRepository, 'latestUser'>,
    private readonly sharing: VisitorPassSharing,
  ) {
    super(new AppointmentDetailsState({ code }));
    this.on(AppointmentDetailsInitRequested, () => this.load());
    this.on(AppointmentDetailsRefreshRequested, () => this.load());
    this.on(AppointmentDetailsSubscriptionRequested, (_event, emit) => this.onSubscription(emit));
    this.on(AppointmentDetailsWithdrawReasonChanged, ({ withdrawReason }, emit) =>
      emit(this.state.copyWith({ withdrawReason })),
    );
    this.on(AppointmentDetailsCancelWithdrawalRequested, (_event, emit) =>
      emit(this.state.copyWith({ withdrawReason: '' })),
    );
    this.on(AppointmentDetailsWithdrawAppointmentRequested, ({ id }, emit) => this.onWithdraw(id, emit));
    this.on(AppointmentDetailsShareQrcodeRequested, (_event, emit) => this.onShare(emit));
  }

  /** Starts the load without waiting; a session store failure reaches the screen as a failed load. */
  private async load(): Promise<void> {
    try {
      await this.appointmentRepository.getAppointmentDetailsAndConfig(
        await readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
        this.state.code,
      );
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
    }
  }

  private async onSubscription(emit: Emitter<AppointmentDetailsState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.forEach(since(this.#opened, this.appointmentRepository.appointmentDetailsAndConfigStream), {
      onData: (answer: DetailsAnswer) =>
        answer.kind === 'error'
          ? this.state.copyWith({ status: 'failure' })
          : this.state.copyWith({ ...answer.value, status: 'success' }),
    });
  }

  private async onWithdraw(id: number, emit: Emitter<AppointmentDetailsState>): Promise<void> {
    await this.#withdrawal.run({
      start: () => emit(this.state.copyWith({ status: 'updating' })),
      send: (scope) => this.appointmentRepository.withdrawAppointment(scope, id, this.state.withdrawReason),
      failed: () => ApiCallStatus.failure(),
      end: (result) =>
        emit(
          result.isSuccess
            ? this.state.copyWith({ status: 'success' })
            : this.state.copyWith({
                withdrawReason: '',
                errorMessage: result.message,
                status: 'updateFailure',
              }),
        ),
    });
  }

  /**
   * Shares the link when there is one, else the pass image. An image that could not be downloaded is never
   * shared; the failure is counted so the screen says so. A cancelled share sheet is not a failure.
   */
  private async onShare(emit: Emitter<AppointmentDetailsState>): Promise<void> {
    const { shareLink, imageUrl } = this.state.appointmentDetails;
    try {
      if (shareLink !== '') {
        await this.sharing.shareText(shareLink);
        return;
      }
      await this.sharing.shareImage(await this.appointmentRepository.fetchVisitorPass(imageUrl));
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      emit(this.state.copyWith({ shareFailureCount: this.state.shareFailureCount + 1 }));
    }
  }
}
