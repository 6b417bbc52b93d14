/*
 * Puts the own-contacts screen together: it gets the repositories, builds the bloc with a dialer
 * made from the platform's URL launcher, and starts its subscriptions. Under the provider sit the
 * view and a component that draws nothing but reports how a deletion ended. Both look up the same
 * bloc, so they have to stay inside the provider.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { IntercomRepository } from '../../../repositories/intercom/intercom-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { launcherDialer } from '../../../shared/helpers/phone-call';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  MyIntercomOverviewBloc,
  MyIntercomOverviewSubscriptionRequested,
  MyIntercomOverviewUserInfoSubscriptionRequested,
} from './bloc/my-intercom-overview-bloc';
import { MyIntercomOverviewView } from './view/my-intercom-overview-view';

/** The unit's own contacts: call, delete, add. */
export function MyIntercomOverviewPage(): ReactNode {
  const intercomRepository = useRepository(IntercomRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  const dialer = launcherDialer(usePlatformServices().urlLauncher);
  return (
    <BlocProvider
      type={MyIntercomOverviewBloc}
      create={() => new MyIntercomOverviewBloc(intercomRepository, sessionRepository, userRepository, dialer)}
      start={(bloc) => {
        // The list subscription goes first so that it is already under way when the user
        // subscription causes the first request, whose contacts come back only through the stream.
        bloc.add(new MyIntercomOverviewSubscriptionRequested());
        bloc.add(new MyIntercomOverviewUserInfoSubscriptionRequested());
      }}
    >
      <DeletionOutcome />
      <MyIntercomOverviewView />
    </BlocProvider>
  );
}

/**
 * Exists for its hook alone. The hook needs the bloc, which is available only below the provider,
 * so this cannot move into the page function.
 */
function DeletionOutcome(): null {
  const l10n = useAppLocalizations();
  const bloc = useBloc(MyIntercomOverviewBloc);
  useSubmissionOutcome(bloc, {
    isSubmitting: (state) => state.status === 'updating',
    // The bloc empties the message when a deletion starts and fills it when one fails. So '' leads
    // to the snackbar, and a text such as 'Something wrong. Please try again later.' is shown as
    // the failure.
    isSucceeded: (state) => state.errorMessage === '',
    onSucceeded: () => displaySnackbar(l10n.updatedInformation),
    failureMessage: (state) => state.errorMessage,
  });
  return null;
}
