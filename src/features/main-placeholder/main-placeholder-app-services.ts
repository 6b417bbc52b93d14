// The one place the stand-in main page reaches the app root and the repositories from.
export type { AppRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { AuthCubit } from '../../app/state/auth/auth-cubit';
export { AuthenticationRepository } from '../../repositories/authentication/authentication-repository';
export { SessionRepository } from '../../repositories/session/session-repository';
