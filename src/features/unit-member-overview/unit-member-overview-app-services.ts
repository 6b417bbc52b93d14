// The one place the unit members screen reaches the app root and the repositories from.
export type { AppRoute } from '../../app/navigation/app-route';
export { useNavigator } from '../../app/navigation/use-navigator';
export { MemberInviteRepository } from '../../repositories/member-invite/member-invite-repository';
export { SessionRepository } from '../../repositories/session/session-repository';
export { UnitMemberRepository } from '../../repositories/unit-member/unit-member-repository';
export { UserRepository } from '../../repositories/user/user-repository';
