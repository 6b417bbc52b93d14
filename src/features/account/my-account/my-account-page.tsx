/*
 * Wires the account form to its data and to its end. The page builds the bloc from the session and
 * user repositories and the media picker, starts its two subscriptions, and puts the image-update
 * provider around the screen. The screen then watches the bloc's status: the view below it turns
 * input into bloc events, and a status of 'success' pops the route and shows a confirmation.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useSubmissionOutcome } from '../../../shared/dialogs/use-submission-outcome';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { UpdateImageBlocProvider } from '../update-image/update-image-bloc-provider';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { MyAccountBloc } from './bloc/my-account-bloc';
import {
  MyAccountUnifiedAddressConfigSubscriptionRequested,
  MyAccountUserSubscriptionRequested,
} from './bloc/my-account-event';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { UserRepository } from '../../../repositories/user/user-repository';
import { MyAcountView } from './view/my-account-view';

/** The member's own account form, pushed from the profile tab; closes itself once saved. */
export function MyAccountPage(): ReactNode {
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  const picker = usePlatformServices().mediaPicker;
  return (
    <BlocProvider
      type={MyAccountBloc}
      create={() => new MyAccountBloc(session, user, picker)}
      start={(bloc) => {
        // Without these two events the bloc is created but told to load nothing; the screen does
        // not add them itself, so whoever renders MyAccountScreen under another provider must add
        // both.
        bloc.add(new MyAccountUserSubscriptionRequested());
        bloc.add(new MyAccountUnifiedAddressConfigSubscriptionRequested());
      }}
    >
      <UpdateImageBlocProvider>
        <MyAccountScreen />
      </UpdateImageBlocProvider>
    </BlocProvider>
  );
}

/** The form with its save outcome: the loading dialog while saving, then the form closes or the failure is told. */
export function MyAccountScreen(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  useSubmissionOutcome(useBloc(MyAccountBloc), {
    isSubmitting: (state) => state.status === 'submitInProgress',
    isSucceeded: (state) => state.status === 'success',
    onSucceeded: () => {
      // The texts were read during render, so the snackbar can still be shown after the pop has
      // taken the form away.
      navigator.pop();
      displaySnackbar(l10n.updatedProfileInformation);
    },
    failureMessage: (state) => state.errorMessage,
  });
  return <MyAcountView />;
}
