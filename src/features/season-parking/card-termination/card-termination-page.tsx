/*
 * Puts together the termination screen from two blocs over the same repositories: one holds the
 * list of cards, the other the dialog's choices and the submission. The list bloc starts loading
 * and listening as soon as it is provided, whereas the dialog's bloc waits for an opened dialog to
 * name a card. A component without output handles the end of a submission.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { SeasonParkingRepository } from '../../../repositories/season-parking/season-parking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { useReturnToSeasonParking } from '../common/return-to-season-parking';
import {
  SeasonParkingCardTerminationBloc,
  SeasonParkingCardTerminationInitRequested,
  SeasonParkingCardTerminationSubscriptionRequested,
} from './bloc/card-termination-bloc';
import { ManageSeasonParkingCardTerminationBloc } from './bloc/manage-card-termination-bloc';
import { seasonParkingCardTerminationRoute } from './card-termination-route';
import { SeasonParkingCardTerminationView } from './view/card-termination-view';

/** "Parking Termination": notice on an active card, from a chosen last billing month. */
export function SeasonParkingCardTerminationPage(): ReactNode {
  const seasonParking = useRepository(SeasonParkingRepository);
  const session = useRepository(SessionRepository);
  const users = useRepository(UserRepository);
  // The dialog's bloc has no start callback, because its init event needs a card id and is added
  // when the dialog opens. The view and the outcome component sit inside both providers, as
  // between them they use both blocs.
  return (
    <BlocProvider
      type={SeasonParkingCardTerminationBloc}
      create={() => new SeasonParkingCardTerminationBloc(seasonParking, session, users)}
      start={(bloc) => {
        bloc.add(new SeasonParkingCardTerminationInitRequested());
        bloc.add(new SeasonParkingCardTerminationSubscriptionRequested());
      }}
    >
      <BlocProvider
        type={ManageSeasonParkingCardTerminationBloc}
        create={() => new ManageSeasonParkingCardTerminationBloc(seasonParking, session, users)}
      >
        <TerminationOutcome />
        <SeasonParkingCardTerminationView />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Kept apart from the page so that useBloc runs below the provider that the page renders.
 */
function TerminationOutcome(): null {
  const l10n = useAppLocalizations();
  const returnTo = useReturnToSeasonParking();
  useSubmissionOutcome(useBloc(ManageSeasonParkingCardTerminationBloc), {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // The return is requested before the message is shown, and this screen's own route is passed
      // to name where the user comes from.
      returnTo(seasonParkingCardTerminationRoute());
      displaySnackbar(l10n.parkingTerminationSubmitSuccess);
    },
    // A failure leaves the user on the screen, with the message taken from the state.
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}
