import { useEffect, type ReactNode } from 'react';
import { concat, filter, of, take } from 'rxjs';
import { useBlocListener } from '../../shared/state/bloc-hooks';
import { BlocProvider, useBloc } from '../../shared/state/bloc-provider';
import { useRepository, useRepositoryLookup } from '../../shared/state/repository-provider';
import { afterFirstScreen } from '../../shared/helpers/first-screen-drawn';
import { loginRoute } from '../account/login/login-route';
import { preloadMainPage, signedInMainRoute } from '../main/main-route';
import { signUpRoute } from '../account/sign-up/sign-up-route';
import { WelcomeBloc } from './bloc/welcome-bloc';
import { WelcomeInitRequested } from './bloc/welcome-event';
import { WelcomeView } from './view/welcome-view';
import { AuthCubit } from '../../app/state/auth/auth-cubit';
import { usePlatformServices } from '../../shared/platform-services/use-platform-services';
import { SessionRepository } from '../../repositories/session/session-repository';
import { UnitPickerRepository } from '../../repositories/unit-picker/unit-picker-repository';
import { useNavigator } from '../../app/navigation/use-navigator';
import { useNoInternetConnectionSnackbar } from '../../app/state/connectivity/use-no-internet-connection-snackbar';

/**
 * The first page, at "/" and at the bottom of the stack for the whole run. Its listeners stay alive while
 * other pages cover it: session validation after start-up, the main page on sign-in and the offline snackbar.
 */
export function WelcomePage(): ReactNode {
  // Set up once at start: the application id and the display of foreground notifications.
  const pushService = usePlatformServices().push;
  const unitPickerRepository = useRepository(UnitPickerRepository);
  return (
    <BlocProvider<WelcomeBloc>
      type={WelcomeBloc}
      create={() => new WelcomeBloc(unitPickerRepository, pushService)}
      // The registration lookup, and the session check after it, go out once the welcome screen is drawn:
      // their answers, and the decoders that read them, never hold up its first frame.
      start={(bloc) => {
        afterFirstScreen(() => {
          if (!bloc.isClosed) bloc.add(new WelcomeInitRequested());
        });
      }}
    >
      <WelcomeListeners />
    </BlocProvider>
  );
}

const mainPageName = '/main';

function WelcomeListeners(): ReactNode {
  const welcomeBloc = useBloc(WelcomeBloc);
  const authCubit = useBloc(AuthCubit);
  const navigator = useNavigator();
  const lookup = useRepositoryLookup();
  const pushService = usePlatformServices().push;
  const sessionRepository = useRepository(SessionRepository);
  useNoInternetConnectionSnackbar();

  // A start with a stored session that still holds loads the main page's code once the welcome screen is drawn,
  // while the registration lookup and the session check run, instead of after them.
  useEffect(
    () =>
      afterFirstScreen(() => {
        sessionRepository
          .isSessionValid()
          .then((isValid) => {
            if (isValid) preloadMainPage();
          })
          .catch((error: unknown) => console.error(`-E- IsSessionValid Failed : ${String(error)}`));
      }),
    [sessionRepository],
  );

  // Read from the current state too: the start-up may finish before this effect subscribes.
  useEffect(() => {
    const subscription = concat(of(welcomeBloc.state), welcomeBloc.stream)
      .pipe(
        filter((state) => state.status === 'idle'),
        take(1),
      )
      .subscribe(() => {
        authCubit
          .validateLoginSession()
          .catch((error: unknown) => console.error(`-E- ValidateLoginSession Failed : ${String(error)}`));
      });
    return () => subscription.unsubscribe();
  }, [welcomeBloc, authCubit]);

  useBlocListener(authCubit, (_previous, current) => {
    const hasMainPage = navigator.entries.some((entry) => entry.route.name === mainPageName);
    if (current.status === 'authenticated') {
      // A reload of "/main" has rebuilt the main page already, and a second authenticated state may follow
      // the first before the push has settled: one main page on the stack, never two.
      if (!hasMainPage) void navigator.push(signedInMainRoute(lookup, pushService));
    } else if (current.status === 'unauthenticated' && !current.isLoggedIn && hasMainPage) {
      // A main page rebuilt by a reload without any session must not stay over the welcome screen.
      navigator.popUntil('/');
    }
  });

  return (
    <WelcomeView
      onLoginButtonClicked={() => void navigator.push(loginRoute())}
      onRegisterAnAccountButtonClicked={() => void navigator.push(signUpRoute())}
    />
  );
}
