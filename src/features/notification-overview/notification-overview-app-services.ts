// The one place the notifications tab reaches the app root and the repositories from.
export type { AppRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { NotificationRepository } from '../../repositories/notification/notification-repository';
export { SessionRepository } from '../../repositories/session/session-repository';
export { UserRepository } from '../../repositories/user/user-repository';
