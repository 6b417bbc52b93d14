import { useEffect, type ReactNode } from 'react';
import { concat, filter, of, take } from 'rxjs';
import { useNavigator } from '../../app/navigation/use-navigator';
import { AuthCubit } from '../../app/state/auth/auth-cubit';
import { useNoInternetConnectionSnackbar } from '../../app/state/connectivity/use-no-internet-connection-snackbar';
import type { ClassOf } from '../../shared/state/bloc-base';
import { useBlocListener } from '../../shared/state/bloc-hooks';
import { useBloc } from '../../shared/state/bloc-provider';
import type { PushNotificationTags } from '../main/bloc/app-bloc-dependencies';
import { preloadMainPage, signedInMainRoute } from '../main/main-route';
import { WelcomeBloc } from './bloc/welcome-bloc';

const mainPageName = '/main';

export interface WelcomeListenersProps {
  /** Finds the app's repositories, for the main page's start-up made with its push. */
  readonly lookup: <T extends object>(type: ClassOf<T>) => T;
  readonly pushService: PushNotificationTags;
  /** Whether the stored session still holds (its expiry and the logged-in flag). */
  readonly isStoredSessionValid: () => Promise<boolean>;
}

/**
 * What the first page listens to for the whole run: the session check once its start-up is done, the main
 * page on sign-in (and off the stack when a reload rebuilt it without a session), and the offline snackbar.
 */
export function WelcomeListeners({
  lookup,
  pushService,
  isStoredSessionValid,
}: WelcomeListenersProps): ReactNode {
  const welcomeBloc = useBloc(WelcomeBloc);
  const authCubit = useBloc(AuthCubit);
  const navigator = useNavigator();
  useNoInternetConnectionSnackbar();

  // A start with a stored session that still holds loads the main page's code at once (these listeners load
  // once the welcome screen is drawn), while the registration lookup and the session check run.
  useEffect(() => {
    isStoredSessionValid()
      .then((isValid) => {
        if (isValid) preloadMainPage();
      })
      .catch((error: unknown) => console.error(`-E- IsSessionValid Failed : ${String(error)}`));
  }, [isStoredSessionValid]);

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

  return null;
}
