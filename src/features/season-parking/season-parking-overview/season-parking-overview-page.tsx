/*
 * Gives the season-parking menu its bloc: the session repository goes into a new bloc, and the
 * start callback adds the event that makes it read the project and unit names. The view must stay
 * below the provider, because it looks the bloc up from there and shows the names out of its
 * state.
 */
import type { ReactNode } from 'react';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  SeasonParkingOverviewBloc,
  SeasonParkingOverviewInitRequested,
} from './bloc/season-parking-overview-bloc';
import { SeasonParkingOverviewView } from './view/season-parking-overview-view';

/** The season-parking menu of the selected unit. */
export function SeasonParkingOverviewPage(): ReactNode {
  const sessionRepository = useRepository(SessionRepository);
  return (
    <BlocProvider
      type={SeasonParkingOverviewBloc}
      create={() => new SeasonParkingOverviewBloc(sessionRepository)}
      start={(bloc) => bloc.add(new SeasonParkingOverviewInitRequested())}
    >
      <SeasonParkingOverviewView />
    </BlocProvider>
  );
}
