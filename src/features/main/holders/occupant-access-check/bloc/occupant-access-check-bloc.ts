/*
 * Turns a check request into a status from values read one after the other: the project's
 * owner-access flag, the stored key, then the stored user UUID. Two non-empty values end in
 * 'success'. An empty value or a thrown error becomes a reason text, which goes through one shared
 * path that logs it and puts it into the state.
 */
import { errorText } from '../../../../../api/core/api-errors';
import type { LoggingRepository } from '../../../../../repositories/logging/logging-repository';
import type { QRCodeRepository } from '../../../../../repositories/qr-code/qr-code-repository';
import type { SessionRepository } from '../../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../../repositories/user/user-repository';
import { diagnosticReport } from '../../../../../shared/helpers/diagnostic-report';
import { isDeviceOnline, type NetworkCheck } from '../../../../../shared/helpers/network-state';
import { noUser, readMemberScope, type SessionIdSource } from '../../../../../shared/session/member-scope';
import { Bloc } from '../../../../../shared/state/bloc';
import type { Emitter } from '../../../../../shared/state/emitter';
import {
  OccupantAccessCheckInitRequested,
  type OccupantAccessCheckEvent,
} from './occupant-access-check-event';
import { OccupantAccessCheckState } from './occupant-access-check-state';

type CheckSession = SessionIdSource & Pick<SessionRepository, 'getUserUUID'>;
type CheckQRCode = Pick<QRCodeRepository, 'getOccupantAccessQRCodeSecretKey' | 'isOwnerAccessEnabled'>;

/**
 * Whether the occupant-access QR code can be shown from what the device holds: a stored key and a stored
 * user UUID. Never asks the backend, so it answers offline too.
 */
export class OccupantAccessCheckBloc extends Bloc<OccupantAccessCheckEvent, OccupantAccessCheckState> {
  constructor(
    private readonly loggingRepository: Pick<LoggingRepository, 'logging'>,
    private readonly qrCodeRepository: CheckQRCode,
    private readonly sessionRepository: CheckSession,
    private readonly userRepository: Pick<UserRepository, 'latestUser'>,
    private readonly network: NetworkCheck,
  ) {
    super(new OccupantAccessCheckState());
    this.on(OccupantAccessCheckInitRequested, (event, emit) => this.onInitRequested(event, emit));
  }

  private async onInitRequested(
    event: OccupantAccessCheckInitRequested,
    emit: Emitter<OccupantAccessCheckState>,
  ): Promise<void> {
    // Passing through 'loading' makes a repeated result count again: the page reacts to a change
    // from 'loading' to 'incomplete', but not from 'incomplete' to 'incomplete'.
    emit(this.state.copyWith({ status: 'loading' }));
    if (this.qrCodeRepository.isOwnerAccessEnabled === false) {
      emit(this.state.copyWith({ status: 'disabled' }));
      return;
    }
    let reason: string;
    try {
      const scope = await readMemberScope(this.sessionRepository, noUser);
      // No isOverride is passed here, unlike in the set-up, which asks for the backend's key.
      const key = await this.qrCodeRepository.getOccupantAccessQRCodeSecretKey({ ...scope, username: null });
      const userUUID = await this.sessionRepository.getUserUUID();
      if (key !== '' && userUUID !== '') {
        emit(this.state.copyWith({ status: 'success' }));
        return;
      }
      // At least one value is empty here, so the text never is. An empty key with a UUID present
      // gives 'Missing secret key.'; two empty values give two lines.
      reason = [
        ...(key === '' ? ['Missing secret key.'] : []),
        ...(userUUID === '' ? ['Missing user UUID.'] : []),
      ].join('\n');
    } catch (error) {
      // A throw from any of the reads skips the remaining ones and is reported like a missing
      // value, with the error's text as the reason.
      reason = errorText(error);
    }
    await this.reportIncomplete(event.isConnectedToInternet, reason, emit);
  }

  /**
   * Logs the reason with the connectivity readings, then emits 'incomplete'. The status stays
   * 'loading' until the network check has answered.
   */
  private async reportIncomplete(
    isConnectedToInternet: boolean,
    text: string,
    emit: Emitter<OccupantAccessCheckState>,
  ): Promise<void> {
    // A network check that fails counts as offline. Without the catch its rejection would leave
    // this method before the log and the emit, and the status would stay at 'loading'.
    const isOnline = await isDeviceOnline(this.network).catch(() => false);
    const user = this.userRepository.latestUser;
    // The two readings can differ: one is taken now, the other came with the event. The member
    // line is left out when there is no user.
    const lines = [
      `Plugin connectivity: ${isOnline}`,
      `Bloc connectivity: ${isConnectedToInternet}`,
      ...(user === null ? [] : [`Member: ${user.id}`]),
      'Origin: Occupant Access Check Bloc',
    ];
    // Not awaited, so slow logging does not hold back the result.
    void this.loggingRepository.logging(diagnosticReport(text, lines));
    emit(this.state.copyWith({ status: 'incomplete', errorMessage: text }));
  }
}
