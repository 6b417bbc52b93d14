/*
 * Puts the new-application form together: the page builds the bloc from four repositories, starts
 * it with the init event and renders the view next to a watcher for the submission's outcome. Both
 * children share the bloc through the provider. The view feeds it events, while the watcher reacts
 * to its status and either closes the screen with a success message or supplies the failure text.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { SeasonParkingRepository } from '../../../repositories/season-parking/season-parking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TenancyReferenceRepository } from '../../../repositories/tenancy-reference/tenancy-reference-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { closeParkingDialogs } from '../common/parking-dialog';
import { SeasonParkingNewApplicationBloc } from './bloc/new-parking-application-bloc';
import { SeasonParkingNewApplicationInitRequested } from './bloc/new-parking-application-event';
import { SeasonParkingNewApplicationView } from './view/new-parking-application-view';

/** "New Application": a new season-parking card for the unit; a success closes the form. */
export function SeasonParkingNewApplicationPage(): ReactNode {
  const seasonParking = useRepository(SeasonParkingRepository);
  const session = useRepository(SessionRepository);
  const tenancyReference = useRepository(TenancyReferenceRepository);
  const users = useRepository(UserRepository);
  return (
    <BlocProvider
      type={SeasonParkingNewApplicationBloc}
      create={() => new SeasonParkingNewApplicationBloc(seasonParking, session, tenancyReference, users)}
      start={(bloc) => bloc.add(new SeasonParkingNewApplicationInitRequested())}
    >
      <SubmissionOutcome />
      <SeasonParkingNewApplicationView />
    </BlocProvider>
  );
}

/**
 * An empty component that exists for its hooks: useBloc finds the bloc only below the provider,
 * which the page component itself renders.
 */
function SubmissionOutcome(): null {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useSubmissionOutcome(useBloc(SeasonParkingNewApplicationBloc), {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // The pop waits until the parking dialogs are closed, so that the screen does not go away
      // from under one. The promise is not awaited here, so the success message below does not
      // wait for it.
      void closeParkingDialogs().then(() => navigator.pop());
      displaySnackbar(l10n.parkingApplicationSubmitSuccess);
    },
    // Passes on the text the bloc stored with the failure; starting a new submission empties it
    // first.
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}
