/*
 * Wires the new-staff form together: it collects the repositories, creates the state holder from
 * them and places the outcome handling and the visible form under one provider. Both children look
 * up the same instance by its class, so what the view submits is what the outcome component reacts
 * to.
 */
import type { ReactNode } from 'react';
import { EmergencyEvacuationRepository } from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { FormSubmissionOutcome } from '../common/form-submission-outcome';
import { CreateEmergencyEvacuationStaffBloc } from './bloc/create-emergency-evacuation-staff-bloc';
import { CreateEmergencyEvacuationStaffView } from './view/create-emergency-evacuation-staff-view';

/** "Staff Detail Form": starts empty every time it opens. */
export function CreateEmergencyEvacuationStaffPage(): ReactNode {
  // The four lookups are hooks, so they run in the component body; the `create` callback below
  // only closes over their results.
  const repository = useRepository(EmergencyEvacuationRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const user = useRepository(UserRepository);
  // `FormSubmissionOutcome` renders nothing but must stay inside the provider, because it finds
  // the bloc through `useBloc`.
  return (
    <BlocProvider
      type={CreateEmergencyEvacuationStaffBloc}
      create={() => new CreateEmergencyEvacuationStaffBloc(repository, session, tenancyReference, user)}
    >
      <FormSubmissionOutcome
        type={CreateEmergencyEvacuationStaffBloc}
        successMessage={(l10n) => l10n.newStaffAddSuccess}
      />
      <CreateEmergencyEvacuationStaffView />
    </BlocProvider>
  );
}
