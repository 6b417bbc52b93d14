/*
 * Builds the contact form's bloc from three repositories and puts the form and its outcome handler
 * under one provider. The view and the handler share that bloc: what the form submits changes the
 * state, and the handler answers with navigation and a message.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { IntercomRepository } from '../../../repositories/intercom/intercom-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { intercomOverviewRoute } from '../intercom-overview/intercom-overview-route';
import { myIntercomOverviewRoute } from '../my-intercom-overview/my-intercom-overview-route';
import { CreateMyIntercomBloc } from './bloc/create-my-intercom-bloc';
import { CreateMyIntercomView } from './view/create-my-intercom-view';

/** "My Intercom Form": a name and a number. */
export function CreateMyIntercomPage(): ReactNode {
  const intercomRepository = useRepository(IntercomRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={CreateMyIntercomBloc}
      create={() => new CreateMyIntercomBloc(intercomRepository, sessionRepository, userRepository)}
    >
      <SubmissionOutcome />
      <CreateMyIntercomView />
    </BlocProvider>
  );
}

/**
 * Draws nothing and exists as a component because useBloc needs the provider above it, which the
 * page itself only creates in its own output.
 */
function SubmissionOutcome(): null {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(CreateMyIntercomBloc);
  // Translates the bloc's status into the terms of the shared hook, so the page does not watch the
  // state itself.
  useSubmissionOutcome(bloc, {
    isSubmitting: (state) => state.status === 'loading',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // The finished form leaves the stack as the list is pushed, so going back leads to the
      // intercom overview and not to a form already sent.
      void navigator.pushAndRemoveUntil(myIntercomOverviewRoute(), intercomOverviewRoute.routeName);
      displaySnackbar(l10n.updatedInformation);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}
