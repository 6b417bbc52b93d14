/*
 * Drives `UserRepository` with a fake client whose requests succeed by default and checks what
 * reaches its two streams. The user stream is fed by a profile request followed by an account
 * request, by a profile update and by a reset; a failed request leaves the held user as it was.
 * The address configuration is worked out from up to three requests in sequence, stopping as soon
 * as the answer is known, and its failures arrive as events rather than exceptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiDecodingError, ApiStatusError } from '../../api/core/api-errors';
import type { UnifiedAddress } from '../../api/models/unified-address';
import { User } from '../../api/models/user';
import type { UserInfoSubmission } from '../../api/models/user-info-submission';
import { emptyUnifiedAddress, UserRepository, type UnifiedAddressConfigEvent } from './user-repository';

/**
 * Lacks `username`, which the address tests add; the profile fetch takes its user name from the
 * backend instead.
 */
const scopeIds = { accessToken: 'token-1', companyId: '7', projectId: '11', unitId: '1101' };

const aisyah: User = {
  id: 501,
  name: 'Aisyah',
  username: 'aisyah@example.test',
  email: 'aisyah@example.test',
  telephone: '',
  image: null,
  uuid: 'user-uuid',
};
/**
 * Differs from `emptyUnifiedAddress` in every part a test could confuse, including a null mailing
 * address where the empty one holds an object.
 */
const address: UnifiedAddress = {
  address: {
    address1: 'A-12-03',
    address2: '',
    address3: '',
    city: 'SK',
    postcode: '43300',
    state: 'Selangor',
  },
  mailingAddress: null,
  isSameAddress: true,
};

function fakeClient() {
  // The profile shares only its user name with the account: its id is 9001 and not 501, and its
  // email differs. A test that receives `aisyah` therefore proves that the account was published
  // and not the profile.
  return {
    getUserProfile: vi.fn(async (_token: string) => ({
      id: 9001,
      username: 'aisyah@example.test',
      email: 'a@x',
    })),
    getUserAccount: vi.fn(async (..._args: string[]): Promise<User> => aisyah),
    updateUserProfile: vi.fn(
      async (_token: string, _submission: UserInfoSubmission): Promise<User> => aisyah,
    ),
    checkIfUnifiedAddressIsEnabled: vi.fn(async (..._args: string[]) => true),
    getMemberTypeUnderUnit: vi.fn(async (..._args: string[]) => 'OWNER'),
    getUnifiedAddress: vi.fn(async (..._args: string[]): Promise<UnifiedAddress | null> => address),
  };
}

/**
 * Returns a live array: the subscription stays open, so users put later are appended after this
 * function has returned.
 */
function record(repository: UserRepository): User[] {
  const users: User[] = [];
  repository.userStream.subscribe((user) => users.push(user));
  return users;
}

afterEach(() => vi.restoreAllMocks());

describe('getUserProfileInformation', () => {
  it('delivers nothing before the first fetch, then the account found by the profile user name', async () => {
    const client = fakeClient();
    const repository = new UserRepository(client);
    const users = record(repository);
    // The stream filters out the initial null, so a listener hears nothing yet, while the three
    // getters answer false, null and an exception.
    expect(repository.hasUserValue).toBe(false);
    expect(repository.latestUser).toBeNull();
    expect(() => repository.lastCachedUser).toThrow(/no user loaded/);

    await repository.getUserProfileInformation({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
    });

    // The last argument comes from the profile's answer, which is why the two requests cannot run
    // side by side.
    expect(client.getUserAccount).toHaveBeenCalledWith('token-1', '7', '11', '1101', 'aisyah@example.test');
    expect(users).toEqual([aisyah]);
    expect(repository.lastCachedUser).toEqual(aisyah);
    // A second listener that joins late receives the current user at once.
    expect(record(repository)).toEqual([aisyah]);
  });

  it('stops at a failed profile request, throws the operation text and keeps the held user', async () => {
    const client = fakeClient();
    const repository = new UserRepository(client);
    // Fills the repository first, so the failure below has a held user that it could wrongly
    // replace.
    await repository.getUserProfileInformation({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
    });
    // Forgets the call made by the first fetch; otherwise the `not.toHaveBeenCalled` check below
    // would fail.
    client.getUserAccount.mockClear();
    client.getUserProfile.mockRejectedValue(new ApiStatusError(401));

    await expect(
      repository.getUserProfileInformation({
        accessToken: 'token-1',
        companyId: '7',
        projectId: '11',
        unitId: '1101',
      }),
    ).rejects.toThrow('-E- GetUserProfileInformation Failed : 401');
    expect(client.getUserAccount).not.toHaveBeenCalled();
    expect(repository.latestUser).toEqual(aisyah);
  });
});

describe('resetData', () => {
  it('puts the empty user, which still counts as a value', async () => {
    const repository = new UserRepository(fakeClient());
    await repository.getUserProfileInformation({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
    });
    // A reset puts the empty user rather than null, so `hasUserValue` stays true and
    // `lastCachedUser` does not throw.
    repository.resetData();
    expect(repository.hasUserValue).toBe(true);
    expect(repository.lastCachedUser).toEqual(User.empty);
  });
});

describe('updateUserProfile', () => {
  // An empty object is enough, since the fake client ignores the form.
  const submission = {} as UserInfoSubmission;

  it('puts the answered user, so list screens load again', async () => {
    const client = fakeClient();
    client.updateUserProfile.mockResolvedValue({ ...aisyah, name: 'Aisyah R.' });
    const repository = new UserRepository(client);
    const users = record(repository);
    expect(await repository.updateUserProfile('token-1', submission)).toEqual({
      isSuccess: true,
      message: '',
    });
    // Recording began before the update, so this also shows that one update causes exactly one
    // emission.
    expect(users).toEqual([{ ...aisyah, name: 'Aisyah R.' }]);
  });

  it('answers the generic failure and keeps the user on any error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = fakeClient();
    // The decoding detail must not appear in the returned message, which is the generic text.
    client.updateUserProfile.mockRejectedValue(new ApiDecodingError('User: expected object'));
    const repository = new UserRepository(client);
    expect(await repository.updateUserProfile('token-1', submission)).toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    // The request rejects before anything is put, so a repository that held no user still holds
    // none.
    expect(repository.hasUserValue).toBe(false);
  });
});

describe('getUnifiedAddressConfig', () => {
  type Arrange = (client: ReturnType<typeof fakeClient>) => void;
  // Builds the expected data event from the three settings, in the order enabled, address, may
  // edit.
  const config = (
    enabled: boolean,
    unifiedAddress: UnifiedAddress,
    valid: boolean,
  ): UnifiedAddressConfigEvent => ({
    kind: 'data',
    config: { isUnifiedAddressEnabled: enabled, unifiedAddress, isValidMemberToUpdateAddress: valid },
  });

  // Each row gives a name, a change to the client, the expected event and the number of role
  // requests. A project that is not synced must stop before the role request, hence 0. Roles are
  // compared exactly, so "owner" is refused although "OWNER" is accepted.
  it.each<[string, Arrange, UnifiedAddressConfigEvent, number]>([
    [
      'a project not synced',
      (c) => c.checkIfUnifiedAddressIsEnabled.mockResolvedValue(false),
      config(false, emptyUnifiedAddress, false),
      0,
    ],
    [
      'an owner in lower case',
      (c) => c.getMemberTypeUnderUnit.mockResolvedValue('owner'),
      config(true, emptyUnifiedAddress, false),
      1,
    ],
    [
      'an empty role',
      (c) => c.getMemberTypeUnderUnit.mockResolvedValue(''),
      config(true, emptyUnifiedAddress, false),
      1,
    ],
    [
      'a tenant without stored address',
      (c) => {
        c.getMemberTypeUnderUnit.mockResolvedValue('TENANT');
        // A missing address does not withdraw the right to edit: the event carries the empty
        // address with both flags true.
        c.getUnifiedAddress.mockResolvedValue(null);
      },
      config(true, emptyUnifiedAddress, true),
      1,
    ],
    ['an owner with an address', () => undefined, config(true, address, true), 1],
  ])('answers %s', async (_name, arrange, expected, roleCalls) => {
    const client = fakeClient();
    arrange(client);
    const repository = new UserRepository(client);
    const events: UnifiedAddressConfigEvent[] = [];
    // Must come before the request, because this stream keeps no answer for late listeners.
    repository.unifiedAddressConfigStream.subscribe((event) => events.push(event));
    await repository.getUnifiedAddressConfig({ ...scopeIds, username: 'aisyah@example.test' });
    expect(events).toEqual([expected]);
    expect(client.getMemberTypeUnderUnit).toHaveBeenCalledTimes(roleCalls);
  });

  it('adds an error with an empty text when a request fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = fakeClient();
    // Fails the last of the three requests, after the project and role checks have passed, so the
    // single error event shows that no partial configuration was sent before it.
    client.getUnifiedAddress.mockRejectedValue(
      new ApiDecodingError('UnifiedAddress: expected object, got null'),
    );
    const repository = new UserRepository(client);
    const events: UnifiedAddressConfigEvent[] = [];
    repository.unifiedAddressConfigStream.subscribe((event) => events.push(event));
    await repository.getUnifiedAddressConfig({ ...scopeIds, username: 'aisyah@example.test' });
    expect(events).toEqual([{ kind: 'error', message: '' }]);
  });
});
