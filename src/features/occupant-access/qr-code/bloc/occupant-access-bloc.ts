import { interval, type Observable } from 'rxjs';
import { errorText } from '../../../../api/core/api-errors';
import { config } from '../../../../config';
import type { LoggingRepository } from '../../../../repositories/logging/logging-repository';
import {
  encryptOccupantAccessCode,
  occupantAccessCodeText,
  renewalPeriodSeconds,
} from '../../../../repositories/qr-code/occupant-access-code';
import type { QRCodeRepository } from '../../../../repositories/qr-code/qr-code-repository';
import type { SessionRepository } from '../../../../repositories/session/session-repository';
import type { User, UserRepository } from '../../../../repositories/user/user-repository';
import { type BuildInfo, diagnosticReport, versionLine } from '../../../../shared/helpers/diagnostic-report';
import { isDeviceOnline, type NetworkCheck } from '../../../../shared/helpers/network-state';
import { isSignedIn } from '../../../../shared/paging/signed-in-user';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../shared/session/member-scope';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { restartable } from '../../../../shared/state/transformers';
import {
  OccupantAccessQRCodeTimeoutTimerInit,
  OccupantAccessRegenerateQRCodeRequested,
  OccupantAccessUserInfoSubscriptionRequested,
  type OccupantAccessEvent,
} from './occupant-access-event';
import { OccupantAccessState } from './occupant-access-state';

type CodeSession = SessionIdSource &
  Pick<SessionRepository, 'getCurrentUnit' | 'getUnitUUID' | 'getUserUUID'>;
type CodeKeys = Pick<
  QRCodeRepository,
  'getOccupantAccessQRCodeSecretKey' | 'hasQRValidityValue' | 'lasCachedQRCodeValidity'
>;
type Emit = Emitter<OccupantAccessState>;

export interface OccupantAccessDependencies {
  readonly sessionRepository: CodeSession;
  readonly userRepository: Pick<UserRepository, 'userStream' | 'latestUser'>;
  readonly qrCodeRepository: CodeKeys;
  readonly loggingRepository: Pick<LoggingRepository, 'logging'>;
  readonly network: NetworkCheck;
}

export interface OccupantAccessSettings extends BuildInfo {
  /** The readers' initialisation vector (a build setting). */
  readonly occupantAccessQrIv: string;
  /** The clock of the code's time part, in milliseconds since the epoch. */
  readonly now?: () => number;
  /** The renewal ticks for a period in milliseconds; `interval` unless a test drives them. */
  readonly ticks?: (periodMs: number) => Observable<unknown>;
  /** How long the spinner shows before the first code, so that a code made at once does not flash by. */
  readonly firstCodeDelayMs?: number;
}

/**
 * The owner's access QR code: made on the device from the stored key (or, in online-only mode and online, a key
 * fetched for each code) and renewed every validity period until the screen closes.
 */
export class OccupantAccessBloc extends Bloc<OccupantAccessEvent, OccupantAccessState> {
  readonly #now: () => number;

  constructor(
    isOnlineModeOnly: boolean,
    private readonly deps: OccupantAccessDependencies,
    private readonly settings: OccupantAccessSettings = config,
  ) {
    super(new OccupantAccessState({ isOnlineModeOnly }));
    this.#now = settings.now ?? Date.now;
    this.on(OccupantAccessQRCodeTimeoutTimerInit, (_event, emit) => this.onTimeoutTimerInit(emit));
    this.on(OccupantAccessUserInfoSubscriptionRequested, (_event, emit) => this.onUserInfoInit(emit));
    // A newer renewal replaces one still running, so a slow older code never overwrites a newer one.
    this.on(OccupantAccessRegenerateQRCodeRequested, (_event, emit) => this.onRegenerate(emit), {
      transformer: restartable(),
    });
  }

  private get isValidityInvalid(): boolean {
    return this.state.status === 'invalidValidity';
  }

  /**
   * Ticks at whole periods after the screen opened and never restarts. A validity of zero or less starts no
   * timer (it would fire without pause) and makes no code: the screen says the validity is not set.
   */
  private async onTimeoutTimerInit(emit: Emit): Promise<void> {
    const { qrCodeRepository } = this.deps;
    const validity = qrCodeRepository.hasQRValidityValue ? qrCodeRepository.lasCachedQRCodeValidity : null;
    const period = renewalPeriodSeconds(validity);
    if (period === null) {
      emit(this.state.copyWith({ timeoutSeconds: validity ?? 0, status: 'invalidValidity' }));
      return;
    }
    emit(this.state.copyWith({ timeoutSeconds: period }));
    const ticks = this.settings.ticks ?? interval;
    await emit.onEach(ticks(period * 1000), {
      onData: () => this.add(new OccupantAccessRegenerateQRCodeRequested()),
    });
  }

  private async onUserInfoInit(emit: Emit): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, this.settings.firstCodeDelayMs ?? 1000));
    if (emit.isDone || this.isValidityInvalid) return;
    emit(this.state.copyWith({ status: 'loading' }));
    const { userRepository } = this.deps;
    if ((await this.isOnline()) && userRepository.latestUser !== null) {
      // A changed user makes a new code at once.
      await emit.onEach(userRepository.userStream, {
        onData: (user) => {
          if (isSignedIn(user)) void this.initQRCode(user, emit);
        },
      });
    } else {
      await this.initQRCode(null, emit);
    }
  }

  private async initQRCode(user: User | null, emit: Emit): Promise<void> {
    try {
      const currentUnit = await this.deps.sessionRepository.getCurrentUnit();
      const code = await this.getQRCode(user);
      if (emit.isDone || this.isValidityInvalid) return;
      if (code === '') emit(this.state.copyWith({ currentUnit, status: 'failure' }));
      else emit(this.state.copyWith({ currentUnit, qrCodeString: code, status: 'success' }));
    } catch (error) {
      await this.reportInternalError(error, emit);
    }
  }

  /** No spinner: the old code stays on screen until the new one is ready. */
  private async onRegenerate(emit: Emit): Promise<void> {
    if (this.isValidityInvalid) return;
    try {
      const user = (await this.isOnline()) ? this.deps.userRepository.latestUser : null;
      const code = await this.getQRCode(user);
      if (emit.isDone) return;
      if (code === '') emit(this.state.copyWith({ status: 'failure' }));
      else emit(this.state.copyWith({ qrCodeString: code, status: 'success' }));
    } catch (error) {
      await this.reportInternalError(error, emit);
    }
  }

  /**
   * The encrypted code text, or "" when there is no key or no user UUID. Without a user the key and the UUID
   * come from the device only.
   */
  private async getQRCode(user: User | null): Promise<string> {
    const { sessionRepository, qrCodeRepository } = this.deps;
    const scope = await readMemberScope(sessionRepository, noUser);
    const unitUuid = await sessionRepository.getUnitUUID();
    const key = await qrCodeRepository.getOccupantAccessQRCodeSecretKey(
      { ...scope, username: user === null ? null : user.username },
      { isOnlineModeOnly: this.state.isOnlineModeOnly },
    );
    const userUuid = user === null ? await sessionRepository.getUserUUID() : (user.uuid ?? '');
    if (key === '' || userUuid === '') return '';
    const text = occupantAccessCodeText(userUuid, unitUuid, this.#now(), this.state.timeoutSeconds);
    return encryptOccupantAccessCode(text, key, this.settings.occupantAccessQrIv);
  }

  private async isOnline(): Promise<boolean> {
    return isDeviceOnline(this.deps.network).catch(() => false);
  }

  /** The failure's text goes to the remote log; it never holds the key (the key store's texts do not). */
  private async reportInternalError(error: unknown, emit: Emit): Promise<void> {
    const isOnline = await this.isOnline();
    const user = this.deps.userRepository.latestUser;
    const lines = [
      versionLine(this.settings),
      `Plugin connectivity: ${isOnline}`,
      ...(user === null ? [] : [`Member: ${user.id}`]),
      'Origin: Occupant Access Bloc',
    ];
    void this.deps.loggingRepository.logging(diagnosticReport(errorText(error), lines));
    if (!emit.isDone) emit(this.state.copyWith({ status: 'internalError' }));
  }
}
