import {
  type MemberScope,
  readMemberScope,
  type ScopeUser,
  type SessionIdSource,
} from '../../shared/session/member-scope';

/** What a defect module check asks of the repository besides its own call. */
export interface DefectCheckSource {
  isDeviceOffline(): Promise<boolean>;
}

/**
 * One module check for the user: 'offline' without asking anything when the device has no network, else
 * starts `check` with the member scope (its answer comes on a repository stream) and gives 'started'.
 */
export async function startDefectCheck(
  source: DefectCheckSource,
  session: SessionIdSource,
  user: ScopeUser,
  check: (scope: MemberScope) => Promise<void>,
): Promise<'offline' | 'started'> {
  if (await source.isDeviceOffline()) return 'offline';
  void check(await readMemberScope(session, user));
  return 'started';
}
