import type { LoggingRepository } from '../../../../../repositories/logging/logging-repository';
import type { QRCodeRepository } from '../../../../../repositories/qr-code/qr-code-repository';
import type { SessionRepository } from '../../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../../repositories/user/user-repository';
import { Bloc } from '../../../../../shared/state/bloc';
import type { Emitter } from '../../../../../shared/state/emitter';
import {
  OccupantAccessCheckInitRequested,
  type OccupantAccessCheckEvent,
} from './occupant-access-check-event';
import { OccupantAccessCheckState } from './occupant-access-check-state';

/**
 * Whether the occupant-access QR code can be shown from what the device holds. The device keeps no occupant-
 * access key in this build yet, so every check ends incomplete with its reasons.
 */
export class OccupantAccessCheckBloc extends Bloc<OccupantAccessCheckEvent, OccupantAccessCheckState> {
  constructor(
    readonly loggingRepository: LoggingRepository,
    readonly qrCodeRepository: QRCodeRepository,
    private readonly sessionRepository: Pick<SessionRepository, 'getUserUUID'>,
    readonly userRepository: UserRepository,
  ) {
    super(new OccupantAccessCheckState());
    this.on(OccupantAccessCheckInitRequested, (event, emit) => this.onInitRequested(event, emit));
  }

  private async onInitRequested(
    _event: OccupantAccessCheckInitRequested,
    emit: Emitter<OccupantAccessCheckState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      const userUUID = await this.sessionRepository.getUserUUID();
      const reasons = ['Missing secret key.', ...(userUUID === '' ? ['Missing user UUID.'] : [])];
      emit(this.state.copyWith({ status: 'incomplete', errorMessage: reasons.join('\n') }));
    } catch (error) {
      emit(this.state.copyWith({ status: 'incomplete', errorMessage: String(error) }));
    }
  }
}
