/*
 * Puts the business-hour screen together: it creates the bloc from the provided repositories,
 * starts its load and its subscription, and renders the view beside a component that reports
 * deletions. The view and the reporter share the bloc through the provider, so both have to stay
 * inside it.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { EmergencyEvacuationRepository } from '../../../repositories/emergency-evacuation/emergency-evacuation-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  EmergencyEvacuationBusinessHourBloc,
  EmergencyEvacuationBusinessHourInitRequested,
  EmergencyEvacuationBusinessHourSubscriptionRequested,
} from './bloc/emergency-evacuation-business-hour-bloc';
import { EmergencyEvacuationBusinessHourView } from './view/emergency-evacuation-business-hour-view';

/** "Business Hour": the lunch break and the named business hours of the unit. */
export function EmergencyEvacuationBusinessHourPage(): ReactNode {
  const repository = useRepository(EmergencyEvacuationRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const user = useRepository(UserRepository);
  return (
    <BlocProvider
      type={EmergencyEvacuationBusinessHourBloc}
      create={() => new EmergencyEvacuationBusinessHourBloc(repository, session, tenancyReference, user)}
      start={(bloc) => {
        // The load and the subscription belong together. Without the first nothing is requested
        // here, and without the second the answer never leaves 'loading' or 'initial' for
        // 'success'.
        bloc.add(new EmergencyEvacuationBusinessHourInitRequested());
        bloc.add(new EmergencyEvacuationBusinessHourSubscriptionRequested());
      }}
    >
      <DeletionOutcome />
      <EmergencyEvacuationBusinessHourView />
    </BlocProvider>
  );
}

/**
 * Renders nothing; it exists as a component of its own because useBloc has to run below the
 * provider, which the page itself creates and therefore cannot read from.
 */
function DeletionOutcome(): null {
  const l10n = useAppLocalizations();
  useSubmissionOutcome(useBloc(EmergencyEvacuationBusinessHourBloc), {
    // 'updating' is set by deletions alone, so loads and refreshes are not reported as
    // submissions.
    isSubmitting: (state) => state.status === 'updating',
    // The status cannot decide this, since it returns to 'success' after a failed deletion too. An
    // empty message means the deletion went through, which holds because the bloc clears the
    // message when a deletion starts.
    isSucceeded: (state) => state.errorMessage === '',
    onSucceeded: () => displaySnackbar(l10n.updatedInformation),
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}
