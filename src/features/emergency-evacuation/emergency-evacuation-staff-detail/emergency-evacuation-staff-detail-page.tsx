/*
 * Builds the staff screen's bloc and announces how each deletion ended. The init and subscription
 * events start the list, and the view draws it. Beside the view sits a component without output
 * that watches the same bloc and turns the end of a deletion into a message, so the view need not
 * deal with outcomes.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { EmergencyEvacuationRepository } from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  EmergencyEvacuationStaffDetailBloc,
  EmergencyEvacuationStaffDetailInitRequested,
  EmergencyEvacuationStaffDetailSubscriptionRequested,
} from './bloc/emergency-evacuation-staff-detail-bloc';
import { EmergencyEvacuationStaffDetailView } from './view/emergency-evacuation-staff-detail-view';

/** "Staff Detail": the unit's registered people, deleted with one tap, added through the form. */
export function EmergencyEvacuationStaffDetailPage(): ReactNode {
  const repository = useRepository(EmergencyEvacuationRepository);
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  return (
    <BlocProvider
      type={EmergencyEvacuationStaffDetailBloc}
      create={() => new EmergencyEvacuationStaffDetailBloc(repository, session, user)}
      start={(bloc) => {
        bloc.add(new EmergencyEvacuationStaffDetailInitRequested());
        bloc.add(new EmergencyEvacuationStaffDetailSubscriptionRequested());
      }}
    >
      <DeletionOutcome />
      <EmergencyEvacuationStaffDetailView />
    </BlocProvider>
  );
}

/**
 * A separate component is needed because useBloc must run below the provider, and the page itself
 * is what renders that provider.
 */
function DeletionOutcome(): null {
  const l10n = useAppLocalizations();
  useSubmissionOutcome(useBloc(EmergencyEvacuationStaffDetailBloc), {
    // List loads report "loading" in the same status field, so testing for "updating" keeps an
    // ordinary load or refresh from being taken for a deletion.
    isSubmitting: (state) => state.status === 'updating',
    // The status cannot decide this, since it returns to "success" after a refused deletion as
    // well; only the message tells the two apart.
    isSucceeded: (state) => state.errorMessage === '',
    onSucceeded: () => displaySnackbar(l10n.staffDeleteSuccess),
    failureMessage: (state) => state.errorMessage,
  });
  // Rendering nothing is enough, as the hook above does the work.
  return null;
}
