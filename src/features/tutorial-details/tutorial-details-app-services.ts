// The one place the tutorials reach the app root and the repositories from.
export type { AppRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { SessionRepository } from '../../repositories/session/session-repository';
