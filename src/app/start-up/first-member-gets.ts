import { sendEarlyRequest } from '../../api/core/early-requests';
import { memberProjectListGet, memberUnitListGet } from '../../api/operations/member-list-gets';
import { NestoraCachedData } from '../../storage/nestora-cached-data';
import type { SessionReadAhead } from './session-read-ahead';

/**
 * The member's projects and units, sent as the registration lookup answers rather than once the session check
 * has pushed the main page: the session check's probe and the main page's own requests for them, made moments
 * later with the same token, take these early GETs (src/api/core/early-gets.ts), so the first tiles wait for
 * one round trip less, and for none of the client's code. Sent only for a session the app would accept (a
 * stored expiry still ahead, the logged-in flag set, and a token), judged by the session check's own judge
 * once the lookup has answered, at the moment of sending: an expired session sends nothing, so its token
 * never leaves before the expired dialog. The stores come with the session read ahead, so that the lookup's
 * answer only releases the judgement. Resolves with whether both left; failures are left to the requests
 * that take them.
 */
export async function sendFirstMemberGets(
  stores: SessionReadAhead,
  lookupAnswered: Promise<void>,
): Promise<boolean> {
  const stored = new NestoraCachedData(stores.preferences, stores.secureStore);
  await lookupAnswered;
  if (!(await stored.isSessionValid())) return false;
  const token = await stored.getAccessToken();
  sendEarlyRequest(memberProjectListGet, token);
  sendEarlyRequest(memberUnitListGet, token);
  return true;
}
