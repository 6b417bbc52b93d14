// The one place the account form reaches the app root and the repositories from.
export type { AppRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { SessionRepository } from '../../repositories/session/session-repository';
export { UserRepository } from '../../repositories/user/user-repository';
