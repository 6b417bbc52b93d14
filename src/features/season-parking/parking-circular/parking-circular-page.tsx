/*
 * Connects the circular screen to its data. The page collects three repositories, builds the bloc
 * from them and shares it with the view through BlocProvider. No tenancy reference is needed here,
 * unlike for the card list, because circulars are requested by member scope alone.
 */
import type { ReactNode } from 'react';
import { SeasonParkingRepository } from '../../../repositories/season-parking/season-parking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  SeasonParkingCircularBloc,
  SeasonParkingCircularInitRequested,
  SeasonParkingCircularSubscriptionRequested,
} from './bloc/parking-circular-bloc';
import { SeasonParkingCircularView } from './view/parking-circular-view';

/** "Parking Circular": the management's notices on season parking, each with its document. */
export function SeasonParkingCircularPage(): ReactNode {
  // Hooks have to run during rendering, so the repositories are read here and captured by the
  // create callback below.
  const seasonParkingRepository = useRepository(SeasonParkingRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={SeasonParkingCircularBloc}
      create={() => new SeasonParkingCircularBloc(seasonParkingRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // Requests the load, then subscribes to the list that the load will publish.
        bloc.add(new SeasonParkingCircularInitRequested());
        bloc.add(new SeasonParkingCircularSubscriptionRequested());
      }}
    >
      <SeasonParkingCircularView />
    </BlocProvider>
  );
}
