// The one place the community board screens reach the app root and the repositories from.
export type { AppRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { CommunityBoardRepository } from '../../repositories/community-board/community-board-repository';
export { SessionRepository } from '../../repositories/session/session-repository';
export { UserRepository } from '../../repositories/user/user-repository';
