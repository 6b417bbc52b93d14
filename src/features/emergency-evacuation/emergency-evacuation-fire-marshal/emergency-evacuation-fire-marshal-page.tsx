/*
 * Sets up the fire-marshal screen by giving its view a bloc to read from. The page takes three
 * repositories from the surrounding provider, passes them to a new bloc and adds the two opening
 * events to it. The view then finds that bloc through BlocProvider, so the page holds no list or
 * loading state of its own.
 */
import type { ReactNode } from 'react';
import { EmergencyEvacuationRepository } from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  EmergencyEvacuationFireMarshalBloc,
  EmergencyEvacuationFireMarshalInitRequested,
  EmergencyEvacuationFireMarshalSubscriptionRequested,
} from './bloc/emergency-evacuation-fire-marshal-bloc';
import { EmergencyEvacuationFireMarshalView } from './view/emergency-evacuation-fire-marshal-view';

/** "Fire Marshal": the unit's head and deputy fire marshals. */
export function EmergencyEvacuationFireMarshalPage(): ReactNode {
  const repository = useRepository(EmergencyEvacuationRepository);
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  return (
    <BlocProvider
      type={EmergencyEvacuationFireMarshalBloc}
      create={() => new EmergencyEvacuationFireMarshalBloc(repository, session, user)}
      start={(bloc) => {
        // Init goes in before the subscription, the same order the module's other list pages use;
        // keep the two in step when changing either.
        bloc.add(new EmergencyEvacuationFireMarshalInitRequested());
        bloc.add(new EmergencyEvacuationFireMarshalSubscriptionRequested());
      }}
    >
      <EmergencyEvacuationFireMarshalView />
    </BlocProvider>
  );
}
