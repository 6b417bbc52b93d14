import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '../../app/navigation/use-navigator';
import { AuthCubit } from '../../app/state/auth/auth-cubit';
import { preloadLaterOperationsWhenShown } from '../../app/state/later-operations';
import { useNoInternetConnectionSnackbar } from '../../app/state/connectivity/use-no-internet-connection-snackbar';
import type { ClassOf } from '../../shared/state/bloc-base';
import { useBloc } from '../../shared/state/bloc-provider';
import type { PushNotificationTags } from '../main/bloc/app-bloc-dependencies';
import { preloadMainPage, signedInMainRoute } from '../main/main-route';
import { WelcomeBloc } from './bloc/welcome-bloc';
import { followWelcomeSession } from './welcome-session-chain';
import { welcomeStartedEarly } from './welcome-start-up';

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
  useEffect(() => preloadLaterOperationsWhenShown(), []);

  // A start with a stored session that still holds loads the main page's code at once (these listeners load
  // once the welcome screen is drawn), while the registration lookup and the session check run.
  useEffect(() => {
    isStoredSessionValid()
      .then((isValid) => {
        if (isValid) preloadMainPage();
      })
      .catch((error: unknown) => console.error(`-E- IsSessionValid Failed : ${String(error)}`));
  }, [isStoredSessionValid]);

  // A start with a stored session follows the chain from the start-up, without waiting for this page.
  useEffect(
    () =>
      welcomeStartedEarly() !== welcomeBloc
        ? followWelcomeSession({
            welcomeBloc,
            authCubit,
            navigator,
            mainRoute: () => signedInMainRoute(lookup, pushService),
          })
        : undefined,
    [welcomeBloc, authCubit, navigator, lookup, pushService],
  );

  return null;
}
