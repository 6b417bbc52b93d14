import type { SessionRepository } from '../session/session-repository';
import type { UserRepository } from '../user/user-repository';

// What every booking screen's state holder reads besides the booking repository: the session store (for the
// member scope) and the signed-in user.

export type BookingSession = Pick<
  SessionRepository,
  'getAccessToken' | 'getCompanyId' | 'getProjectId' | 'getUnitId' | 'getCurrentProject' | 'getCurrentUnit'
>;
export type BookingUserSource = Pick<UserRepository, 'userStream' | 'latestUser'>;
