/*
 * Drives the profile overview bloc through fakes and checks its states and the calls it makes.
 * setUp adds no event, so a test starts just the flow it looks at: following the user, reading the
 * menu configuration, or deleting the account. Users are put into the fake repository, menu
 * configurations are pushed into a Subject, and settle lets the asynchronous steps finish before
 * the state is read.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiCallStatus } from '../../../../api/models/api-call-status';
import { User } from '../../../../api/models/user';
import type { VantryMenuConfig } from '../../../../api/models/vantry-menu-config';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, FakeSession, FakeUsers, recordStates } from '../testing/member-fakes';
import { ProfileOverviewBloc } from './profile-overview-bloc';
import {
  ProfileOverviewDeleteAccountRequested,
  ProfileOverviewMenuRequested,
  ProfileOverviewProfileImageLoadFailed,
  ProfileOverviewSubscriptionRequested,
} from './profile-overview-event';
import { ProfileOverviewState } from './profile-overview-state';
import type { MemberScope } from '../../../../shared/session/member-scope';

function setUp() {
  const session = new FakeSession();
  const users = new FakeUsers();
  // Menu entries reach the bloc through this stream; getMenuProfileInfo resolves with nothing, so
  // the call and its answer can be tested apart.
  const menuProfileInfo = new Subject<VantryMenuConfig[]>();
  const menu = {
    menuProfileInfoStream: menuProfileInfo.asObservable(),
    getMenuProfileInfo: vi.fn(async (_scope: MemberScope) => undefined),
  };
  const authentication = { deleteAccount: vi.fn(async (_scope: MemberScope) => ApiCallStatus.success()) };
  const packageInfo = { getPackageInfo: async () => ({ version: '2.1.0', buildNumber: '57' }) };
  const bloc = new ProfileOverviewBloc(authentication, menu, session, users, packageInfo);
  return { bloc, session, users, menu, menuProfileInfo, authentication };
}

const entry = (directory: VantryMenuConfig['directory'], enabled = '1'): VantryMenuConfig => ({
  id: 1,
  directory,
  enabled,
});

afterEach(() => vi.restoreAllMocks());

describe('ProfileOverviewSubscriptionRequested', () => {
  it('shows nothing and "V+" until a member arrives, then the member with the version', async () => {
    const { bloc, users, menu } = setUp();
    expect(bloc.state).toEqual(new ProfileOverviewState());
    bloc.add(new ProfileOverviewSubscriptionRequested());
    await settle();
    // Subscribing alone sends no request: the scope needs a user, and none has been put yet.
    expect(menu.getMenuProfileInfo).not.toHaveBeenCalled();

    users.put(aisyah);
    await settle();
    expect(bloc.state).toEqual(
      new ProfileOverviewState({ user: aisyah, version: '2.1.0', buildNumber: '57', status: 'success' }),
    );
    expect(menu.getMenuProfileInfo).toHaveBeenCalledWith({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: aisyah.username,
    });
  });

  it('keeps the member shown when the empty user arrives, yet still asks for the menu', async () => {
    const { bloc, users, session, menu } = setUp();
    users.put(aisyah);
    bloc.add(new ProfileOverviewSubscriptionRequested());
    await settle();
    const shown = bloc.state;
    // Imitates a session without token or ids; the numeric ids reach the request as texts, so -1
    // becomes '-1'.
    session.values = { ...session.values, accessToken: '', companyId: -1, projectId: -1, unitId: -1 };
    users.reset();
    await settle();
    // toBe compares identity, so even an equal copy emitted for the empty user would fail here.
    expect(bloc.state).toBe(shown);
    expect(menu.getMenuProfileInfo).toHaveBeenLastCalledWith({
      accessToken: '',
      companyId: '-1',
      projectId: '-1',
      unitId: '-1',
      username: '',
    });
  });

  it('keeps a failed photo failed for a later member with a new photo', async () => {
    const { bloc, users } = setUp();
    bloc.add(new ProfileOverviewSubscriptionRequested());
    users.put(aisyah);
    await settle();
    // The flag and the user are separate parts of the state: the next put replaces the photo's
    // filename and leaves the flag true.
    bloc.add(new ProfileOverviewProfileImageLoadFailed());
    users.put({
      ...aisyah,
      image: { filename: 'new.png', url: 'https://cdn.example.test/new.png', hashName: 'n' },
    });
    await settle();
    expect(bloc.state.isProfileImageLoadFailed).toBe(true);
    expect(bloc.state.user.image?.filename).toBe('new.png');
  });

  it('logs a failed menu request without changing the tab', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, users, menu } = setUp();
    // Rejects in place of resolving, so the error has to be caught inside the bloc; it reaches
    // console.error, which is silenced above.
    menu.getMenuProfileInfo.mockRejectedValue(new Error('-E- GetMenuInfo Failed : 500'));
    bloc.add(new ProfileOverviewSubscriptionRequested());
    users.put(aisyah);
    await settle();
    expect(bloc.state.isShowVehicleRegistration).toBe(false);
    expect(error).toHaveBeenCalledWith(new Error('-E- GetMenuInfo Failed : 500'));
  });
});

describe('ProfileOverviewMenuRequested', () => {
  // The presence of a 'vehicleRegistration' entry decides; its enabled value '0' makes no
  // difference.
  it.each<[string, VantryMenuConfig[], boolean]>([
    [
      'a vehicle-registration entry, even switched off',
      [entry('bookings'), entry('vehicleRegistration', '0')],
      true,
    ],
    ['no vehicle-registration entry', [entry('bookings'), entry('marketplace')], false],
    ['an empty configuration', [], false],
  ])('reads %s', async (_name, configs, expected) => {
    const { bloc, menuProfileInfo } = setUp();
    bloc.add(new ProfileOverviewMenuRequested());
    expect(bloc.state.status).toBe('loading');
    // The Subject delivers at once, so the state can be read without settling.
    menuProfileInfo.next(configs);
    expect(bloc.state.isShowVehicleRegistration).toBe(expected);
    expect(bloc.state.status).toBe(expected ? 'success' : 'loading');
  });
});

describe('ProfileOverviewDeleteAccountRequested', () => {
  // A refusal is a resolved failure status, not a rejected promise, and gives the general message.
  it.each<[string, ApiCallStatus, Partial<ProfileOverviewState>]>([
    ['an accepted deletion', ApiCallStatus.success(), { accountDeletionStatus: 'success', errorMessage: '' }],
    [
      'a refused deletion',
      ApiCallStatus.failure(),
      { accountDeletionStatus: 'failure', errorMessage: 'Something wrong. Please try again later.' },
    ],
  ])('ends %s after loading', async (_name, answer, last) => {
    const { bloc, users, authentication } = setUp();
    authentication.deleteAccount.mockResolvedValue(answer);
    users.put(aisyah);
    // Recording starts after the user is put and before the request, so the list holds just the
    // deletion's two states: 'loading' with an empty message, then the outcome.
    const states = recordStates(bloc);
    bloc.add(new ProfileOverviewDeleteAccountRequested());
    await settle();
    expect(states.map((state) => [state.accountDeletionStatus, state.errorMessage])).toEqual([
      ['loading', ''],
      [last.accountDeletionStatus, last.errorMessage],
    ]);
  });

  it('sends the user name held at the moment of the request with the session ids', async () => {
    const { bloc, users, authentication } = setUp();
    users.put(aisyah);
    // Replaces the first user before the request. No subscription was requested, so the new name
    // must come from the repository and not from the bloc's state.
    users.put({ ...aisyah, username: 'renamed@example.test' });
    bloc.add(new ProfileOverviewDeleteAccountRequested());
    await settle();
    expect(authentication.deleteAccount).toHaveBeenCalledWith({
      accessToken: 'token-1',
      companyId: '7',
      projectId: '11',
      unitId: '1101',
      username: 'renamed@example.test',
    });
  });

  it('starts at loading again after a failure', async () => {
    const { bloc, users, authentication } = setUp();
    // Fails once; the second call falls back to the success set in setUp.
    authentication.deleteAccount.mockResolvedValueOnce(ApiCallStatus.failure());
    users.put(User.empty);
    bloc.add(new ProfileOverviewDeleteAccountRequested());
    await settle();
    // A new recording leaves out the first attempt, so the list shows that the second one passes
    // through 'loading' again and does not go straight from 'failure' to 'success'.
    const states = recordStates(bloc);
    bloc.add(new ProfileOverviewDeleteAccountRequested());
    await settle();
    expect(states.map((state) => state.accountDeletionStatus)).toEqual(['loading', 'success']);
  });
});
