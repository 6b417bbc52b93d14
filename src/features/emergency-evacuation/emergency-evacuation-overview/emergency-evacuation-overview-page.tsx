/*
 * Connects the evacuation menu to its bloc: the session repository comes from the provider, and a
 * single init event starts the reading of the project line.
 */
import type { ReactNode } from 'react';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  EmergencyEvacuationOverviewBloc,
  EmergencyEvacuationOverviewInitRequested,
} from './bloc/emergency-evacuation-overview-bloc';
import { EmergencyEvacuationOverviewView } from './view/emergency-evacuation-overview-view';

/** "Emergency Evacuation": the project and unit, and a tile for each of the module's screens. */
export function EmergencyEvacuationOverviewPage(): ReactNode {
  const sessionRepository = useRepository(SessionRepository);
  // The view must stay inside BlocProvider because it looks the bloc up with useBloc; the event
  // added in start is what fills the names, which begin blank.
  return (
    <BlocProvider
      type={EmergencyEvacuationOverviewBloc}
      create={() => new EmergencyEvacuationOverviewBloc(sessionRepository)}
      start={(bloc) => bloc.add(new EmergencyEvacuationOverviewInitRequested())}
    >
      <EmergencyEvacuationOverviewView />
    </BlocProvider>
  );
}
