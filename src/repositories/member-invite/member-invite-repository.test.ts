/*
 * Checks how the repository turns one role lookup into one event on its stream, and which role
 * texts count as managing a unit. The API client is a hand-made stub passed to the constructor, so
 * no request leaves the test. Each stream test subscribes first, then asks, then compares the
 * collected events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import { isUnitManagingRole, MemberInviteRepository, type MemberTypeEvent } from './member-invite-repository';

/**
 * The returned array is live: it is empty at first and grows with each event published after this
 * call, so it has to be called before the lookup under test.
 */
function record(repository: MemberInviteRepository): MemberTypeEvent[] {
  const events: MemberTypeEvent[] = [];
  repository.memberTypeStream.subscribe((event) => events.push(event));
  return events;
}

// Puts the real `console.error` back after the test that silences it, so later tests log normally.
afterEach(() => vi.restoreAllMocks());

describe('getMemberTypeUnderUnit', () => {
  it('publishes the role asked for with the given texts', async () => {
    const client = { getMemberTypeUnderUnit: vi.fn(async (..._args: string[]) => 'TENANT') };
    const repository = new MemberInviteRepository(client);
    const events = record(repository);
    await repository.getMemberTypeUnderUnit({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'daniel@example.test',
    });
    // The scope object reaches the client as five positional texts: token, company, project, unit,
    // user name. Since all are strings, a swapped pair would still compile, and only this check
    // would notice.
    expect(client.getMemberTypeUnderUnit).toHaveBeenCalledWith(
      'token-1',
      '7',
      '11',
      '1101',
      'daniel@example.test',
    );
    expect(events).toEqual([{ kind: 'data', memberType: 'TENANT' }]);
  });

  it('publishes an error with an empty text and still delivers the next answer', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = { getMemberTypeUnderUnit: vi.fn(async (..._args: string[]) => 'OWNER') };
    // Only the first call rejects. The second falls back to the stub's normal answer, "OWNER".
    client.getMemberTypeUnderUnit.mockRejectedValueOnce(new ApiStatusError(422));
    const repository = new MemberInviteRepository(client);
    const events = record(repository);
    await repository.getMemberTypeUnderUnit({
      accessToken: 't',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'a',
    });
    await repository.getMemberTypeUnderUnit({
      accessToken: 't',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'a',
    });
    // Both events arrive through one subscription, which proves that a failed lookup does not end
    // the stream. The 422 status is not passed on either: the message stays empty.
    expect(events).toEqual([
      { kind: 'error', message: '' },
      { kind: 'data', memberType: 'OWNER' },
    ]);
  });
});

describe('isUnitManagingRole', () => {
  it.each([
    ['OWNER', true],
    ['TENANT', true],
    ['owner', false],
    ['RESIDENT', false],
    ['', false],
  ])('%j gives %s', (role, expected) => {
    expect(isUnitManagingRole(role)).toBe(expected);
  });
});
