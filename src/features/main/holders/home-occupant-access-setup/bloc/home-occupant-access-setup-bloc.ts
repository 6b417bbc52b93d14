import type { LoggingRepository } from '../../../../../repositories/logging/logging-repository';
import type { QRCodeRepository } from '../../../../../repositories/qr-code/qr-code-repository';
import type { SessionRepository } from '../../../../../repositories/session/session-repository';
import type { UserRepository } from '../../../../../repositories/user/user-repository';
import { Bloc } from '../../../../../shared/state/bloc';
import {
  HomeOccupantAccessSetupSubscriptionRequested,
  HomeOccupantAccessSetupUserSubscriptionRequested,
  HomeOccupantRecoveryModeRequested,
  type HomeOccupantAccessSetupEvent,
} from './home-occupant-access-setup-event';
import { HomeOccupantAccessSetupState } from './home-occupant-access-setup-state';

/**
 * Keeps the occupant-access QR code usable offline by fetching and storing its secrets for each user. The
 * device has no occupant-access store in this build yet, so the events are accepted and the status stays
 * initial.
 */
export class HomeOccupantAccessSetupBloc extends Bloc<
  HomeOccupantAccessSetupEvent,
  HomeOccupantAccessSetupState
> {
  constructor(
    readonly loggingRepository: LoggingRepository,
    readonly qrCodeRepository: QRCodeRepository,
    readonly sessionRepository: SessionRepository,
    readonly userRepository: UserRepository,
  ) {
    super(new HomeOccupantAccessSetupState());
    this.on(HomeOccupantAccessSetupUserSubscriptionRequested, () => undefined);
    this.on(HomeOccupantAccessSetupSubscriptionRequested, () => undefined);
    this.on(HomeOccupantRecoveryModeRequested, () => undefined);
  }
}
