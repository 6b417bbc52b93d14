import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { EmergencyEvacuationRepository } from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { useFormSubmissionOutcome } from '../widgets/use-form-submission-outcome';
import { CreateEmergencyEvacuationStaffBloc } from './bloc/create-emergency-evacuation-staff-bloc';
import { CreateEmergencyEvacuationStaffView } from './view/create-emergency-evacuation-staff-view';

/** "Staff Detail Form": starts empty every time it opens. */
export function CreateEmergencyEvacuationStaffPage(): ReactNode {
  const repository = useRepository(EmergencyEvacuationRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const user = useRepository(UserRepository);
  return (
    <BlocProvider
      type={CreateEmergencyEvacuationStaffBloc}
      create={() => new CreateEmergencyEvacuationStaffBloc(repository, session, tenancyReference, user)}
    >
      <SubmissionOutcome />
      <CreateEmergencyEvacuationStaffView />
    </BlocProvider>
  );
}

function SubmissionOutcome(): null {
  useFormSubmissionOutcome(
    useBloc(CreateEmergencyEvacuationStaffBloc),
    useAppLocalizations().newStaffAddSuccess,
  );
  return null;
}
