/*
 * Checks the member type bloc's two halves apart from each other: loaded users must lead to
 * requests, and published answers must lead to states. The fake request resolves with nothing, so
 * a new state can come just from what a test pushes into memberTypes.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { User } from '../../../../api/models/user';
import type { MemberTypeEvent } from '../../../../repositories/member-invite/member-invite-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, FakeSession, FakeUsers } from '../testing/member-fakes';
import { MemberTypeCheckBloc } from './member-type-check-bloc';
import {
  MemberTypeCheckSubscriptionRequested,
  MemberTypeCheckUserSubscriptionRequested,
} from './member-type-check-event';
import { MemberTypeCheckState } from './member-type-check-state';
import type { MemberScope } from '../../../../shared/session/member-scope';

function setUp() {
  const users = new FakeUsers();
  // A plain Subject replays nothing, so a push made before the bloc subscribed would be lost;
  // setUp therefore adds both events before returning.
  const memberTypes = new Subject<MemberTypeEvent>();
  const memberInvite = {
    memberTypeStream: memberTypes.asObservable(),
    getMemberTypeUnderUnit: vi.fn(async (_scope: MemberScope) => undefined),
  };
  const bloc = new MemberTypeCheckBloc(new FakeSession(), users, memberInvite);
  bloc.add(new MemberTypeCheckUserSubscriptionRequested());
  bloc.add(new MemberTypeCheckSubscriptionRequested());
  return { bloc, users, memberTypes, memberInvite };
}

describe('MemberTypeCheckUserSubscriptionRequested', () => {
  it('asks for the member type of each loaded member only', async () => {
    const { users, memberInvite } = setUp();
    // The empty user has a negative id, which the bloc skips.
    users.put(User.empty);
    await settle();
    expect(memberInvite.getMemberTypeUnderUnit).not.toHaveBeenCalled();
    users.put(aisyah);
    await settle();
    expect(memberInvite.getMemberTypeUnderUnit).toHaveBeenCalledWith({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: aisyah.username,
    });
  });
});

describe('MemberTypeCheckSubscriptionRequested', () => {
  // The comparison is exact: 'Owner' in mixed case counts as false, just like another role or an
  // empty text.
  it.each([
    ['OWNER', true],
    ['TENANT', true],
    ['Owner', false],
    ['RESIDENT', false],
    ['', false],
  ])('reads %j as %s', (memberType, expected) => {
    const { bloc, memberTypes } = setUp();
    memberTypes.next({ kind: 'data', memberType });
    expect(bloc.state).toEqual(
      new MemberTypeCheckState({ status: 'success', isValidMemberWithinUnitToInviteOther: expected }),
    );
  });

  it('keeps the flag on a failure and goes on listening', () => {
    const { bloc, memberTypes } = setUp();
    memberTypes.next({ kind: 'data', memberType: 'OWNER' });
    // A failure arrives as an ordinary value, not as a stream error, so the subscription lives on
    // and the later 'RESIDENT' is still read.
    memberTypes.next({ kind: 'error', message: '' });
    expect(bloc.state).toEqual(
      new MemberTypeCheckState({ status: 'failure', isValidMemberWithinUnitToInviteOther: true }),
    );
    memberTypes.next({ kind: 'data', memberType: 'RESIDENT' });
    expect(bloc.state.status).toBe('success');
  });
});
