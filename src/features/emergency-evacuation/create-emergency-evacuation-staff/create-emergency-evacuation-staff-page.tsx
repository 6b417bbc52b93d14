import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { EmergencyEvacuationRepository } from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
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
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useSubmissionOutcome(useBloc(CreateEmergencyEvacuationStaffBloc), {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      navigator.pop();
      displaySnackbar(l10n.newStaffAddSuccess);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}
