/*
 * Hosts the owner's access code screen: it gathers four repositories and the connectivity service
 * from the surrounding providers, builds the bloc from them and starts it with two events. The
 * view gets no props and reads the bloc through the provider. The route's online-only flag goes
 * into the bloc's first state, where the code-making step reads it when it asks for the key.
 */
import type { ReactNode } from 'react';
import { LoggingRepository } from '../../../repositories/logging/logging-repository';
import { QRCodeRepository } from '../../../repositories/qr-code/qr-code-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { OccupantAccessBloc } from './bloc/occupant-access-bloc';
import {
  OccupantAccessQRCodeTimeoutTimerInit,
  OccupantAccessUserInfoSubscriptionRequested,
} from './bloc/occupant-access-event';
import type { OccupantAccessArgs } from './occupant-access-route';
import { OccupantAccessView } from './view/occupant-access-view';

/** The owner's access QR code; its holder renews the code until the page closes. */
export function OccupantAccessPage({ isOnlineModeOnly }: OccupantAccessArgs): ReactNode {
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  const qrCodeRepository = useRepository(QRCodeRepository);
  const loggingRepository = useRepository(LoggingRepository);
  const network = usePlatformServices().connectivity;
  return (
    <BlocProvider
      type={OccupantAccessBloc}
      create={() =>
        new OccupantAccessBloc(isOnlineModeOnly, {
          sessionRepository,
          userRepository,
          qrCodeRepository,
          loggingRepository,
          network,
        })
      }
      start={(bloc) => {
        // The timer event goes first because its handler puts the validity into `timeoutSeconds`,
        // which is also written into the text of a code; the state starts with 0 there.
        bloc.add(new OccupantAccessQRCodeTimeoutTimerInit());
        bloc.add(new OccupantAccessUserInfoSubscriptionRequested());
      }}
    >
      <OccupantAccessView />
    </BlocProvider>
  );
}
