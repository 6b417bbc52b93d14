/*
 * Connects the application form to its bloc and turns the outcome of sending into navigation and
 * messages. The page builds the bloc from three repositories and starts it with the subscription
 * event. The outcome component and the view are siblings under one provider, so both work on the
 * same bloc: the view adds events while the outcome component watches the state and draws nothing.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { OvernightParkingEformRepository } from '../../../repositories/overnight-parking-eform/overnight-parking-eform-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { OvernightParkingEformBloc } from './bloc/overnight-parking-eform-bloc';
import { OvernightParkingEformUserSubscriptionRequested } from './bloc/overnight-parking-eform-event';
import { OvernightParkingEformView } from './view/overnight-parking-eform-view';

/** The new application form; closes with true once the backend took the application. */
export function OvernightParkingEformPage(): ReactNode {
  // The repositories are fetched here because hooks must run during render; `create` then only
  // closes over them.
  const repository = useRepository(OvernightParkingEformRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  // The start event is what begins loading. Without it the status would stay 'initial' and the
  // view would go on showing its loading item.
  return (
    <BlocProvider
      type={OvernightParkingEformBloc}
      create={() => new OvernightParkingEformBloc(repository, sessionRepository, userRepository)}
      start={(bloc) => bloc.add(new OvernightParkingEformUserSubscriptionRequested())}
    >
      <OvernightParkingEformOutcome />
      <OvernightParkingEformView />
    </BlocProvider>
  );
}

/** The loading dialog while the application is sent, then its outcome. */
function OvernightParkingEformOutcome(): null {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  // `useBloc` needs the provider above it, which is why this is a component of its own and not
  // part of the page function.
  useSubmissionOutcome(useBloc(OvernightParkingEformBloc), {
    isSubmitting: (state) => state.status === 'submitInProgress',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // The page is closed before the snackbar is requested, so the message does not belong to a
      // screen about to go.
      navigator.pop(true);
      displaySnackbar(l10n.newOvernightParkingEformSubmitSuccess);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}
