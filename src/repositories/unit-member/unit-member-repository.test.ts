/*
 * Tests the unit member repository against a fake client with two mocked calls. Loading the list
 * either publishes it on a stream or throws, while updating the approver never throws and reduces
 * each outcome to a status, with success resting on one exact reply text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiDecodingError, ApiStatusError } from '../../api/core/api-errors';
import type { ApiResponseMessage } from '../../api/models/api-response-message';
import { UnitMemberRepository, type UnitMember, type UnitMemberSubmitted } from './unit-member-repository';

const aisyah: UnitMember = {
  id: 7001,
  accountId: 9001,
  member: {
    id: 501,
    name: 'Aisyah',
    email: 'aisyah@example.test',
    status: { id: 1, label: 'Active' },
    isApprover: 1,
  },
  type: { id: 'OWNER', label: 'Owner' },
};
const submitted: UnitMemberSubmitted = {
  id: 7001,
  accountId: 9001,
  companyId: '7',
  projectId: '11',
  member: aisyah.member,
  type: aisyah.type,
};

/**
 * Builds new mocks on each call, so recorded calls and replaced replies do not carry over between
 * tests. The defaults are the successful outcomes, and a test overrides just the call whose result
 * it wants to change.
 */
function fakeClient() {
  return {
    getUnitMemberList: vi.fn(async (..._args: string[]): Promise<UnitMember[]> => [aisyah]),
    updateUnitMemberApprover: vi.fn(
      async (..._args: [string, string, string, string, string, readonly UnitMemberSubmitted[]]) => ({
        message: 'Record successfully updated.',
      }),
    ),
  };
}

afterEach(() => vi.restoreAllMocks());

describe('getUnitMemberList', () => {
  it('publishes the fetched list to the listeners present, asking with the given texts', async () => {
    const client = fakeClient();
    const repository = new UnitMemberRepository(client);
    const lists: UnitMember[][] = [];
    repository.unitMemberListStream.subscribe((list) => lists.push(list));
    await repository.getUnitMemberList({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'aisyah@example.test',
    });
    expect(client.getUnitMemberList).toHaveBeenCalledWith(
      'token-1',
      '7',
      '11',
      '1101',
      'aisyah@example.test',
    );
    expect(lists).toEqual([[aisyah]]);
  });

  it('throws the operation text and publishes nothing when the request fails', async () => {
    const client = fakeClient();
    client.getUnitMemberList.mockRejectedValue(new ApiStatusError(500));
    const repository = new UnitMemberRepository(client);
    const lists: UnitMember[][] = [];
    // Listening starts before the request, so an array that is still empty afterwards means
    // nothing was published during the failed call.
    repository.unitMemberListStream.subscribe((list) => lists.push(list));
    // The client's error is wrapped: its status, 500 here, ends up behind the operation's fixed
    // prefix.
    await expect(
      repository.getUnitMemberList({
        accessToken: 'token-1',
        companyId: '7',
        projectId: '11',
        unitId: '1101',
        username: 'a',
      }),
    ).rejects.toThrow('-E- GetUnitMemberList Failed : 500');
    expect(lists).toEqual([]);
  });
});

describe('updateUnitMemberApprover', () => {
  it('passes the token, the member keys and the members on unchanged', async () => {
    const client = fakeClient();
    await new UnitMemberRepository(client).updateUnitMemberApprover(
      { accessToken: 'token-1', companyId: '7', projectId: '11', unitId: '1101', username: 'a' },
      [submitted],
    );
    // The scope is spread into five texts, and the member list follows as the sixth argument.
    expect(client.updateUnitMemberApprover).toHaveBeenCalledWith('token-1', '7', '11', '1101', 'a', [
      submitted,
    ]);
  });

  // Refusals and failed requests share this result, so a caller cannot tell them apart from the
  // status; the cause goes to the console alone.
  const generic = { isSuccess: false, message: 'Something wrong. Please try again later.' };
  // The reply is compared exactly, so losing the final dot is enough to turn success into failure.
  // The second and third rows are replies that end in the warning branch; the last two reject and
  // end in the catch branch.
  it.each<[string, () => Promise<ApiResponseMessage>, { isSuccess: boolean; message: string }]>([
    [
      'the saved reply',
      async () => ({ message: 'Record successfully updated.' }),
      { isSuccess: true, message: '' },
    ],
    ['a reply without the final dot', async () => ({ message: 'Record successfully updated' }), generic],
    ['an empty reply', async () => ({ message: '' }), generic],
    ['a refusal', () => Promise.reject(new ApiStatusError(403)), generic],
    ['an answer without a message', () => Promise.reject(new ApiDecodingError('no message')), generic],
  ])('answers %s', async (_name, reply, expected) => {
    // Both levels are silenced because the table reaches both: an unexpected reply is logged as a
    // warning, a rejected call as an error.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = fakeClient();
    client.updateUnitMemberApprover.mockImplementation(reply);
    // The member list is empty here, which the repository does not check: the status depends on
    // the reply alone.
    const status = await new UnitMemberRepository(client).updateUnitMemberApprover(
      { accessToken: 't', companyId: '7', projectId: '11', unitId: '1101', username: 'a' },
      [],
    );
    expect(status).toEqual(expected);
  });
});
