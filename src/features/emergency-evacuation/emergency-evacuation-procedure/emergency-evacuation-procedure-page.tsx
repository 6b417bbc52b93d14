/*
 * Sets up the procedures screen with a bloc built from the evacuation, session and user
 * repositories. Once the bloc exists it is given the init and subscription events, and the view
 * underneath takes it from BlocProvider. Opening a document is left to the view.
 */
import type { ReactNode } from 'react';
import { EmergencyEvacuationRepository } from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  EmergencyEvacuationProcedureBloc,
  EmergencyEvacuationProcedureInitRequested,
  EmergencyEvacuationProcedureSubscriptionRequested,
} from './bloc/emergency-evacuation-procedure-bloc';
import { EmergencyEvacuationProcedureView } from './view/emergency-evacuation-procedure-view';

/** "Procedures": the unit's evacuation plans, each opened in the viewer its kind needs. */
export function EmergencyEvacuationProcedurePage(): ReactNode {
  const repository = useRepository(EmergencyEvacuationRepository);
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  // The repositories are looked up above, in the component body, because hooks may not be called
  // inside the create callback; the callback only closes over the results.
  return (
    <BlocProvider
      type={EmergencyEvacuationProcedureBloc}
      create={() => new EmergencyEvacuationProcedureBloc(repository, session, user)}
      start={(bloc) => {
        bloc.add(new EmergencyEvacuationProcedureInitRequested());
        bloc.add(new EmergencyEvacuationProcedureSubscriptionRequested());
      }}
    >
      <EmergencyEvacuationProcedureView />
    </BlocProvider>
  );
}
