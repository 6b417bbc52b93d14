import type { ApiCallStatus } from '../../../../api/models/api-call-status';
import type { MenuRepository } from '../../../../repositories/menu/menu-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../repositories/user/user-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  HomeEmergencySendEmergencyRequested,
  HomeEmergencySubscriptionRequested,
  type HomeEmergencyEvent,
} from './home-emergency-event';
import { HomeEmergencyState } from './home-emergency-state';
import { type MemberScope, noUser, readMemberScope } from '../../../../shared/session/member-scope';
import { SubmissionRunner } from '../../../../shared/state/submission-runner';

/** The emergency request as the emergency request repository sends it; never throws. */
export interface EmergencyRequestSender {
  sendEmergencyRequest(scope: MemberScope): Promise<ApiCallStatus>;
}

/** What the emergency request repository answers for any failure. */
const genericFailureMessage = 'Something wrong. Please try again later.';

export type HomeEmergencyFlags = Pick<MenuRepository, 'allowEmergencyNotificationStream'>;
export type HomeEmergencySession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId'
>;
export type HomeEmergencyUserSource = Pick<UserRepository, 'latestUser'>;

/** Whether the home tab offers the emergency request, as each built menu says, and the requests it sends. */
export class HomeEmergencyBloc extends Bloc<HomeEmergencyEvent, HomeEmergencyState> {
  readonly #submission = new SubmissionRunner(
    () => readMemberScope(this.sessionRepository, this.userRepository.latestUser ?? noUser),
    'SendEmergencyRequest',
  );

  constructor(
    private readonly emergencyRequestRepository: EmergencyRequestSender,
    private readonly menuRepository: HomeEmergencyFlags,
    private readonly sessionRepository: HomeEmergencySession,
    private readonly userRepository: HomeEmergencyUserSource,
  ) {
    super(new HomeEmergencyState());
    this.on(HomeEmergencySubscriptionRequested, (_event, emit) => this.onSubscriptionRequested(emit));
    this.on(HomeEmergencySendEmergencyRequested, (_event, emit) => this.onSendEmergencyRequested(emit));
  }

  private async onSubscriptionRequested(emit: Emitter<HomeEmergencyState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.forEach(this.menuRepository.allowEmergencyNotificationStream, {
      // A menu load while a request is out must not end its `updating`: that would report it as sent.
      onData: (allowEmergencyNotification) =>
        this.state.copyWith({
          allowEmergencyNotification,
          status: this.state.status === 'updating' ? 'updating' : 'success',
        }),
    });
  }

  private async onSendEmergencyRequested(emit: Emitter<HomeEmergencyState>): Promise<void> {
    // A second request while one is out is ignored: two taps on the dialog's button send one alert.
    await this.#submission.run({
      start: () => emit(this.state.copyWith({ status: 'updating', errorMessage: '' })),
      send: (scope) => this.emergencyRequestRepository.sendEmergencyRequest(scope),
      // The session store failed before anything was sent; the member must still hear of it.
      failed: (): ApiCallStatus => ({ isSuccess: false, message: genericFailureMessage }),
      end: (result) =>
        emit(
          this.state.copyWith(
            result.isSuccess ? { status: 'success' } : { status: 'failure', errorMessage: result.message },
          ),
        ),
    });
  }
}
