/*
 * Builds the bloc of the sign-in screen and carries out the side effects of its status changes.
 * LoginPage creates the LoginBloc and starts it with the subscription event; LoginScreen sits
 * below the provider, because it looks that bloc up from there. A status change then preloads the
 * main page, confirms the login with AuthCubit or shows an error, while taps on the links in the
 * view become navigation.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useBlocListener, useBlocSelector } from '../../../shared/state/bloc-hooks';
import { BlocProvider, useBloc } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { forgotPasswordRoute } from '../forgot-password/forgot-password-route';
import { pdfViewerRoute } from '../../viewers/pdf-viewer/pdf-viewer-route';
import { LoginBloc } from './bloc/login-bloc';
import { LoginSubscriptionRequested } from './bloc/login-event';
import type { LoginState } from './bloc/login-state';
import { LoginView } from './view/login-view';
import { AuthCubit } from '../../../app/state/auth/auth-cubit';
import { AuthenticationRepository } from '../../../repositories/authentication/authentication-repository';
import { ConnectivityBloc } from '../../../app/state/connectivity/connectivity-bloc';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { preloadMainPage } from '../../main/main-route';

/** The sign-in screen, pushed over the welcome screen, which opens the main page once signed in. */
export function LoginPage(): ReactNode {
  const authenticationRepository = useRepository(AuthenticationRepository);
  return (
    <BlocProvider
      type={LoginBloc}
      create={() => new LoginBloc(authenticationRepository)}
      start={(bloc) => bloc.add(new LoginSubscriptionRequested())}
    >
      <LoginScreen />
    </BlocProvider>
  );
}

/**
 * Compares the status alone, so that other changes do not run the effects again. Typing 'ab' into
 * a new form emits twice, but only the first emission, initial to inProgress, passes.
 */
const statusChanged = (previous: LoginState, current: LoginState): boolean =>
  previous.status !== current.status;

function LoginScreen(): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const authCubit = useBloc(AuthCubit);
  // Selects one flag, since the view needs nothing else from the connectivity state.
  const isOnline = useBlocSelector(useBloc(ConnectivityBloc), (state) => state.isConnectedToInternet);

  useBlocListener(
    useBloc(LoginBloc),
    (_previous, current) => {
      if (current.status === 'loading') {
        // The main page follows a successful sign-in: its code loads while the request is in flight.
        preloadMainPage();
      } else if (current.status === 'success') {
        // LoginBloc emits the token in the same state as the success status, so the token read
        // here belongs to this sign-in.
        authCubit
          .confirmLogin(current.loginAccessToken)
          .catch((error: unknown) => console.error(`-E- ConfirmLogin Failed : ${String(error)}`));
      } else if (current.status === 'failure') {
        // Trying again passes through loading first, so a second failure with the same message is
        // again a status change and shows again.
        displaySnackbar(current.errorMessage);
      }
    },
    { when: statusChanged },
  );

  return (
    <LoginView
      isOnline={isOnline}
      onForgetPasswordTextClicked={() => void navigator.push(forgotPasswordRoute())}
      onTermsAndConditionLabelClicked={(url) =>
        void navigator.push(pdfViewerRoute({ title: l10n.termsAndConditions, url }))
      }
      onPrivacyPolicyLabelClicked={(url) =>
        void navigator.push(pdfViewerRoute({ title: l10n.privacyPolicy, url }))
      }
    />
  );
}
