import type { AppNavigator } from '../navigation/app-navigator';
import type { AppRoute, NavigatorObserver } from '../navigation/app-route';
import { navigatorKey } from '../navigation/navigator-key';
import { AuthCubit } from '../state/auth/auth-cubit';

/** Where the observer finds the navigator, and through it the app-wide `AuthCubit`. */
export interface NavigatorHandle {
  readonly current: Pick<AppNavigator, 'read'> | null;
}

/**
 * Asks the backend whether the session still holds each time a full-screen page is pushed above the first
 * one: the main page asks about the token alone, every other page about the member. The checks run in the
 * background; the observer never waits for them.
 */
export class MyRouteObserver implements NavigatorObserver {
  constructor(private readonly navigator: NavigatorHandle = navigatorKey) {}

  didPush(route: AppRoute, _previousRoute: AppRoute | null): void {
    if (route.fullScreen === false || route.name === '/') return;
    const authCubit = this.navigator.current?.read(AuthCubit);
    if (!authCubit) return;
    void authCubit.validateToken(route.name === '/main' ? { isUserIndependentAPI: true } : {});
  }
}
