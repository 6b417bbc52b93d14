import type { AppNavigator } from './app-navigator';

/**
 * Reaches the app's navigator from code outside any screen, such as the route observer. Set while the
 * app's outlet is mounted; screens use `useNavigator()` instead.
 */
export const navigatorKey: { current: AppNavigator | null } = { current: null };
