// The one place the sign-in screen reaches the app root and the repositories from.
export type { AppRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { AuthCubit } from '../../app/state/auth/auth-cubit';
export { ConnectivityBloc } from '../../app/state/connectivity/connectivity-bloc';
export { AuthenticationRepository } from '../../repositories/authentication/authentication-repository';
