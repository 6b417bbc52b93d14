import type { AppNavigator } from '../navigation/app-navigator';
import type { AppRoute, NavigatorObserver } from '../navigation/app-route';
import { navigatorKey } from '../navigation/navigator-key';
import type { AuthCubit } from '../state/auth/auth-cubit';

/** Where the observer finds the navigator, and through it the app-wide `AuthCubit`. */
export interface NavigatorHandle {
  readonly current: Pick<AppNavigator, 'read'> | null;
}

// The login state's code (and its repositories') is not part of the first screen's bundle: the first push
// loads it, and it is at hand for every later one.
const loadAuthCubit = async (): Promise<typeof AuthCubit> =>
  (await import('../state/auth/auth-cubit')).AuthCubit;

/**
 * Asks the backend whether the session still holds each time a full-screen page is pushed above the first
 * one: the main page asks about the token alone, every other page about the member. The checks run in the
 * background; the observer never waits for them.
 */
export class MyRouteObserver implements NavigatorObserver {
  constructor(
    private readonly navigator: NavigatorHandle = navigatorKey,
    private readonly authCubitType: () => Promise<typeof AuthCubit> = loadAuthCubit,
  ) {}

  didPush(route: AppRoute, _previousRoute: AppRoute | null): void {
    if (route.fullScreen === false || route.name === '/') return;
    const navigator = this.navigator.current;
    if (!navigator) return;
    const options = route.name === '/main' ? { isUserIndependentAPI: true } : {};
    this.authCubitType().then(
      (type) => void navigator.read(type).validateToken(options),
      (error: unknown) => console.error('-E- ValidateToken Failed : ', error),
    );
  }
}
