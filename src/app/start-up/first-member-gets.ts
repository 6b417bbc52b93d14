import { earlyGetSettled } from '../../api/core/early-gets';
import { activeProjectListPath } from '../../api/operations/active-project-path';
import type { NestoraApiClient } from '../../api/nestora-api-client';
import { config } from '../../config';
import type { SessionRepository } from '../../repositories/session/session-repository';

type FirstMemberApi = Pick<NestoraApiClient, 'getProjectList' | 'getUnitList'>;
type StoredSession = Pick<SessionRepository, 'isSessionValid' | 'getAccessToken'>;

/**
 * The member's projects and units, sent as the registration lookup answers rather than once the session check
 * has pushed the main page: the main page's own requests for them, made moments later, join these in flight
 * (the request core's shared GETs), so its first tiles wait for one round trip less. Sent only for a session
 * the app would accept: a stored expiry still ahead, the logged-in flag set, and a token. An expired session
 * sends nothing, so its token never leaves before the expired dialog. Resolves once sent, or refused; failures
 * are left to the main page, whose own requests meet them.
 */
export async function sendFirstMemberGets(
  session: StoredSession,
  client: FirstMemberApi,
  lookupAnswered: Promise<void> = earlyGetSettled(`${config.backendOrigin}${activeProjectListPath}`),
): Promise<boolean> {
  // The lookup heads the road on the wire; the session is judged once it has answered, by the same check as
  // the session check's, at the moment of sending.
  const [token, isValid] = await Promise.all([
    session.getAccessToken(),
    lookupAnswered.then(() => session.isSessionValid()),
  ]);
  if (!isValid || token === '') return false;
  void client.getProjectList(token).catch(() => undefined);
  void client.getUnitList(token).catch(() => undefined);
  return true;
}
