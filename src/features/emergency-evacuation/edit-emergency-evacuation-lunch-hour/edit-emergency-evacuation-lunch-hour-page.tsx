import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import {
  type EmergencyEvacuationBusinessHourInfo,
  EmergencyEvacuationRepository,
} from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  EditEmergencyEvacuationLunchHourBloc,
  EditEmergencyEvacuationLunchHourInitRequested,
} from './bloc/edit-emergency-evacuation-lunch-hour-bloc';
import { EditEmergencyEvacuationLunchHourView } from './view/edit-emergency-evacuation-lunch-hour-view';

export interface EditEmergencyEvacuationLunchHourPageArgs {
  /** The set the business-hour screen shows. */
  readonly info: EmergencyEvacuationBusinessHourInfo;
}

/** The lunch-break form, filled with the current times. */
export function EditEmergencyEvacuationLunchHourPage({
  info,
}: EditEmergencyEvacuationLunchHourPageArgs): ReactNode {
  const repository = useRepository(EmergencyEvacuationRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const user = useRepository(UserRepository);
  return (
    <BlocProvider
      type={EditEmergencyEvacuationLunchHourBloc}
      create={() => new EditEmergencyEvacuationLunchHourBloc(repository, session, tenancyReference, user)}
      start={(bloc) => bloc.add(new EditEmergencyEvacuationLunchHourInitRequested(info))}
    >
      <SubmissionOutcome />
      <EditEmergencyEvacuationLunchHourView />
    </BlocProvider>
  );
}

function SubmissionOutcome(): null {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useSubmissionOutcome(useBloc(EditEmergencyEvacuationLunchHourBloc), {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      navigator.pop();
      displaySnackbar(l10n.updatedInformation);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}
