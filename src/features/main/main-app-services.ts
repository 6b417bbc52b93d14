// The one place the main page reaches the app's navigator and app-wide state holders from.
export type { AppRoute, StaticRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { AuthCubit } from '../../app/state/auth/auth-cubit';
export { ConnectivityBloc } from '../../app/state/connectivity/connectivity-bloc';
export { CurrencyBloc } from '../../app/state/currency/currency-bloc';
