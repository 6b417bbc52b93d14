import { errorText } from '../../../../../api/core/api-errors';
import { config } from '../../../../../config';
import type { LoggingRepository } from '../../../../../repositories/logging/logging-repository';
import type { QRCodeRepository } from '../../../../../repositories/qr-code/qr-code-repository';
import type { SessionRepository } from '../../../../../repositories/session/session-repository';
import type { User, UserRepository } from '../../../../../repositories/user/user-repository';
import {
  type BuildInfo,
  diagnosticReport,
  versionLine,
} from '../../../../../shared/helpers/diagnostic-report';
import { isDeviceOnline, type NetworkCheck } from '../../../../../shared/helpers/network-state';
import { SerialQueue } from '../../../../../shared/helpers/serial-queue';
import { isSignedIn } from '../../../../../shared/paging/signed-in-user';
import { readMemberScope, type SessionIdSource } from '../../../../../shared/session/member-scope';
import { Bloc } from '../../../../../shared/state/bloc';
import type { Emitter } from '../../../../../shared/state/emitter';
import {
  HomeOccupantAccessSetupSubscriptionRequested,
  HomeOccupantAccessSetupUserSubscriptionRequested,
  HomeOccupantRecoveryModeRequested,
  type HomeOccupantAccessSetupEvent,
} from './home-occupant-access-setup-event';
import { HomeOccupantAccessSetupState } from './home-occupant-access-setup-state';

type SetupSession = SessionIdSource & Pick<SessionRepository, 'setUserUUID'>;
type SetupQRCode = Pick<
  QRCodeRepository,
  | 'checkIfOwnerAccessQRCodeIsEnabled'
  | 'isOwnerAccessQRCodeEnabledStream'
  | 'getOccupantAccessQRCodeSecretKey'
  | 'getQRValidity'
  | 'resetSecureStorage'
>;
type SetupUsers = Pick<UserRepository, 'userStream' | 'latestUser'>;
type Emit = Emitter<HomeOccupantAccessSetupState>;

/**
 * Keeps the occupant-access QR code usable offline: for every signed-in user it asks whether the project
 * allows owner access and, on its answer, fetches the member's key and the code's validity and stores them.
 * A failed set-up may be run once more in recovery mode, which first deletes the device's box key.
 */
export class HomeOccupantAccessSetupBloc extends Bloc<
  HomeOccupantAccessSetupEvent,
  HomeOccupantAccessSetupState
> {
  // Set-ups follow every user update and the recovery; one at a time, so two never fetch and store the key
  // over each other.
  readonly #setups = new SerialQueue();

  constructor(
    private readonly loggingRepository: Pick<LoggingRepository, 'logging'>,
    private readonly qrCodeRepository: SetupQRCode,
    private readonly sessionRepository: SetupSession,
    private readonly userRepository: SetupUsers,
    private readonly network: NetworkCheck,
    private readonly build: BuildInfo = config,
  ) {
    super(new HomeOccupantAccessSetupState());
    this.on(HomeOccupantAccessSetupUserSubscriptionRequested, (_event, emit) =>
      this.onUserSubscriptionRequested(emit),
    );
    this.on(HomeOccupantAccessSetupSubscriptionRequested, (_event, emit) =>
      this.onSubscriptionRequested(emit),
    );
    this.on(HomeOccupantRecoveryModeRequested, (_event, emit) => this.onRecoveryModeRequested(emit));
  }

  private async onUserSubscriptionRequested(emit: Emit): Promise<void> {
    emit(new HomeOccupantAccessSetupState({ status: 'loading' }));
    if (!(await isDeviceOnline(this.network))) {
      emit(new HomeOccupantAccessSetupState({ status: 'skipped' }));
      return;
    }
    await emit.onEach(this.userRepository.userStream, {
      onData: (user) => {
        if (isSignedIn(user)) void this.checkOwnerAccess(user);
      },
    });
  }

  private async checkOwnerAccess(user: User): Promise<void> {
    try {
      const scope = await readMemberScope(this.sessionRepository, user);
      await this.qrCodeRepository.checkIfOwnerAccessQRCodeIsEnabled(scope);
    } catch (error) {
      console.error(`-E- CheckIfOwnerAccessQRCodeIsEnabled Failed : ${errorText(error)}`);
    }
  }

  private onSubscriptionRequested(emit: Emit): Promise<void> {
    return emit.onEach(this.qrCodeRepository.isOwnerAccessQRCodeEnabledStream, {
      onData: (event) => {
        if (event === null) emit(new HomeOccupantAccessSetupState({ status: 'success' }));
        else if (event.kind === 'error') emit(new HomeOccupantAccessSetupState({ status: 'skipped' }));
        // Either answer runs the set-up: the check on a tap reads only what the device holds, and the
        // home header's button stands whatever the project's answer was.
        else void this.#setups.run(() => this.runSetup(emit));
      },
    });
  }

  private async runSetup(emit: Emit): Promise<void> {
    const user = this.userRepository.latestUser;
    if (user === null || emit.isDone) return;
    try {
      await this.setupOccupantAccess(user, false);
      emit(new HomeOccupantAccessSetupState({ status: 'success' }));
    } catch (error) {
      this.internalLogging(errorText(error));
      emit(new HomeOccupantAccessSetupState({ status: 'failure' }));
    }
  }

  private async onRecoveryModeRequested(emit: Emit): Promise<void> {
    const user = this.userRepository.latestUser;
    if (user === null) return;
    emit(new HomeOccupantAccessSetupState({ status: 'loading' }));
    await this.#setups.run(async () => {
      try {
        await this.setupOccupantAccess(user, true);
        this.internalLogging('[SelfRecovery Complete]');
        emit(new HomeOccupantAccessSetupState({ status: 'success' }));
      } catch (error) {
        this.internalLogging(`[SelfRecovery Failed] : ${errorText(error)}`);
        emit(new HomeOccupantAccessSetupState({ status: 'unrecoverable' }));
      }
    });
  }

  /** Stores the user's UUID, fetches and stores the backend's key, then fetches the validity; throws on a failure. */
  private async setupOccupantAccess(user: User, isRecoveryMode: boolean): Promise<void> {
    const scope = await readMemberScope(this.sessionRepository, user);
    if (isRecoveryMode) await this.qrCodeRepository.resetSecureStorage();
    if (user.uuid !== null && user.uuid !== '') await this.sessionRepository.setUserUUID(user.uuid);
    await this.qrCodeRepository.getOccupantAccessQRCodeSecretKey(scope, { isOverride: true });
    await this.qrCodeRepository.getQRValidity(scope);
  }

  private internalLogging(text: string): void {
    const user = this.userRepository.latestUser;
    const lines = [
      versionLine(this.build),
      ...(user === null ? [] : [`Member: ${user.id}`]),
      'Origin: Home Occupant Access Setup Bloc',
    ];
    void this.loggingRepository.logging(diagnosticReport(text, lines));
  }
}
