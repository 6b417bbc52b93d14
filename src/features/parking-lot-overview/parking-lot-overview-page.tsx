/*
 * Connects the parking lot screen to its bloc: it takes three repositories from the providers,
 * creates the bloc with them, and queues its two starting events before the view reads any state
 * from it.
 */
import type { ReactNode } from 'react';
import { ParkingLotRepository } from '../../repositories/parking-lot/parking-lot-repository';
import { SessionRepository } from '../../repositories/session/session-repository';
import { UserRepository } from '../../repositories/user/user-repository';
import { BlocProvider } from '../../shared/state/bloc-provider';
import { useRepository } from '../../shared/state/repository-provider';
import {
  ParkingLotOverviewBloc,
  ParkingLotOverviewInitRequested,
  ParkingLotOverviewSubscriptionRequested,
} from './bloc/parking-lot-overview-bloc';
import { ParkingLotOverviewView } from './view/parking-lot-overview-view';

/** "Parking Lots": the lots, access cards and stickers of the unit. */
export function ParkingLotOverviewPage(): ReactNode {
  const parkingLots = useRepository(ParkingLotRepository);
  const session = useRepository(SessionRepository);
  const users = useRepository(UserRepository);
  return (
    <BlocProvider
      type={ParkingLotOverviewBloc}
      create={() => new ParkingLotOverviewBloc(parkingLots, session, users)}
      start={(bloc) => {
        // Keep the subscription first: its handler is the one that puts the repository's answers
        // into the state, and the request added next produces the first of them.
        bloc.add(new ParkingLotOverviewSubscriptionRequested());
        bloc.add(new ParkingLotOverviewInitRequested());
      }}
    >
      <ParkingLotOverviewView />
    </BlocProvider>
  );
}
