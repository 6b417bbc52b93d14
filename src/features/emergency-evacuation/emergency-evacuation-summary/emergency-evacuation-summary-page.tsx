/*
 * Builds the summary screen around its bloc. The repositories come from the surrounding context,
 * the provider creates the bloc from them, and the view sits inside the provider so that it can
 * look the bloc up. The opening event is added first and the stream subscription second.
 */
import type { ReactNode } from 'react';
import { EmergencyEvacuationRepository } from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  EmergencyEvacuationSummaryBloc,
  EmergencyEvacuationSummaryInitRequested,
  EmergencyEvacuationSummarySubscriptionRequested,
} from './bloc/emergency-evacuation-summary-bloc';
import { EmergencyEvacuationSummaryView } from './view/emergency-evacuation-summary-view';

/** "Evacuation Summary": the backend's head count of the unit. */
export function EmergencyEvacuationSummaryPage(): ReactNode {
  // Hooks have to run in the component body; the create callback below can only close over what
  // they return, so all four repositories are fetched up front.
  const repository = useRepository(EmergencyEvacuationRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const user = useRepository(UserRepository);
  return (
    <BlocProvider
      type={EmergencyEvacuationSummaryBloc}
      create={() => new EmergencyEvacuationSummaryBloc(repository, session, tenancyReference, user)}
      start={(bloc) => {
        bloc.add(new EmergencyEvacuationSummaryInitRequested());
        bloc.add(new EmergencyEvacuationSummarySubscriptionRequested());
      }}
    >
      <EmergencyEvacuationSummaryView />
    </BlocProvider>
  );
}
