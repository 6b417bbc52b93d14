// The one place the password-recovery screen reaches the app root and the repositories from.
export type { AppRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { AuthenticationRepository } from '../../repositories/authentication/authentication-repository';
