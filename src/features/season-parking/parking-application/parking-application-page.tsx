/*
 * Connects the card list screen to its data. The page takes four repositories from the surrounding
 * provider, builds the bloc from them and hands it to the view through BlocProvider. The start
 * callback adds the two opening events; later events, refresh and toggle, come from the view.
 */
import type { ReactNode } from 'react';
import { SeasonParkingRepository } from '../../../repositories/season-parking/season-parking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  SeasonParkingApplicationBloc,
  SeasonParkingApplicationInitRequested,
  SeasonParkingApplicationSubscriptionRequested,
} from './bloc/parking-application-bloc';
import { SeasonParkingApplicationView } from './view/parking-application-view';

/** "Parking Application": the unit's cards, each with its edit button. */
export function SeasonParkingApplicationPage(): ReactNode {
  // The repositories are fetched in the component body because React hooks may run only during
  // rendering, not inside the create callback.
  const seasonParking = useRepository(SeasonParkingRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const users = useRepository(UserRepository);
  return (
    <BlocProvider
      type={SeasonParkingApplicationBloc}
      create={() => new SeasonParkingApplicationBloc(seasonParking, session, tenancyReference, users)}
      start={(bloc) => {
        // Same order as in the bloc's tests: the load is requested first, then the subscription.
        bloc.add(new SeasonParkingApplicationInitRequested());
        bloc.add(new SeasonParkingApplicationSubscriptionRequested());
      }}
    >
      <SeasonParkingApplicationView />
    </BlocProvider>
  );
}
