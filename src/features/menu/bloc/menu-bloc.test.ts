/*
 * Drives the menu bloc through fake sources and checks the states it emits and the builds it
 * requests. A user leads to a `getMenuInfo` call, which the fake records and leaves pending until
 * the test settles it by index. Success reaches the bloc through the published stream and shows in
 * the state at once; failure comes through the rejected promise, so those tests wait with `settle`
 * before looking.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { User } from '../../../api/models/user';
import { Menu, MenuInfo } from '../../../repositories/menu/menu-repository';
import { settle } from '../../../shared/state/testing/controlled';
import type { MenuLabelOverride } from '../../../white-label/menu-label-override';
import { MenuBloc, type MenuSessionSource, type MenuSource } from './menu-bloc';
import {
  MenuRetryRequested,
  MenuSubscriptionRequested,
  MenuUserInfoSubscriptionRequested,
} from './menu-event';
import { MenuState } from './menu-state';
import type { MemberScope } from '../../../shared/session/member-scope';

const aisyah: User = { ...User.empty, id: 501, username: 'aisyah.rahman@selvane.example' };

/**
 * The label equals the key, so a label that differs from its key in a result must come from an
 * override.
 */
function tile(key: string, count = 0): Menu {
  return new Menu({
    iconAsset: `assets/icons/${key}.png`,
    key,
    label: key,
    isEnabled: true,
    notificationCount: count,
  });
}

/**
 * One group without sub-entries and one with two, so overrides can be tried on both levels.
 */
const menu = [
  new MenuInfo(tile('notices', 3)),
  new MenuInfo(tile('more'), [tile('intercom'), tile('tutorial')]),
];

/**
 * One recorded `getMenuInfo` call, with the scope it was given and the means to end it either way.
 */
interface Build {
  readonly args: readonly string[];
  readonly succeed: () => void;
  readonly fail: (error: unknown) => void;
}

class FakeMenuRepository implements MenuSource {
  readonly published = new Subject<MenuInfo[]>();
  readonly menuInfoStream = this.published.asObservable();
  readonly builds: Build[] = [];

  getMenuInfo(scope: MemberScope): Promise<MenuInfo[]> {
    // The executor runs during the call, so `builds` lists the calls in the order they were made,
    // whichever is settled first.
    return new Promise((resolve, reject) => {
      this.builds.push({
        args: [scope.accessToken, scope.companyId, scope.projectId, scope.unitId, scope.username],
        succeed: () => {
          // The bloc takes the menu from the stream and ignores the resolved value, so without
          // this line a build would end with the state still loading.
          this.published.next(menu);
          resolve(menu);
        },
        fail: reject,
      });
    });
  }
}

const session: MenuSessionSource = {
  getAccessToken: async () => 'tok-1',
  getCompanyId: async () => 7,
  getProjectId: async () => 11,
  // A negative unit id is passed on as the text "-1"; the check for ids below 0 concerns the user,
  // not the unit.
  getUnitId: async () => -1,
};

function setUp(overrides: readonly MenuLabelOverride[] = []) {
  const menus = new FakeMenuRepository();
  const users = new BehaviorSubject<User>(aisyah);
  const bloc = new MenuBloc(menus, session, { userStream: users.asObservable() }, () => overrides);
  const states: MenuState[] = [];
  // Subscribed before any event is added, so `states` starts with the first emitted state,
  // `loading`, and does not hold the initial one.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, menus, users, states };
}

async function started(overrides: readonly MenuLabelOverride[] = []) {
  const setup = setUp(overrides);
  setup.bloc.add(new MenuUserInfoSubscriptionRequested());
  setup.bloc.add(new MenuSubscriptionRequested());
  // The build reads the session through promises before it calls the repository; without this wait
  // `builds[0]` would not exist yet.
  await settle();
  return setup;
}

describe('MenuUserInfoSubscriptionRequested', () => {
  it('builds the menu for the latest user with the session ids as decimal texts', async () => {
    const { menus } = await started();
    expect(menus.builds.map((build) => build.args)).toEqual([
      ['tok-1', '7', '11', '-1', 'aisyah.rahman@selvane.example'],
    ]);
  });

  it('builds again for every user and never for a user below id 0', async () => {
    const { menus, users } = await started();
    users.next(User.empty);
    // Id 0 lies just on the accepted side, since the bloc refuses `id < 0`; the empty user before
    // it leaves no build.
    users.next({ ...aisyah, id: 0, username: 'zero' });
    await settle();
    expect(menus.builds.map((build) => build.args.at(-1))).toEqual(['aisyah.rahman@selvane.example', 'zero']);
  });

  it('turns a failing user stream into failure and keeps the list', async () => {
    const menus = new FakeMenuRepository();
    // A plain subject replays nothing, so the user has to be sent after the bloc has subscribed.
    const users = new Subject<User>();
    const bloc = new MenuBloc(menus, session, { userStream: users }, () => []);
    bloc.add(new MenuUserInfoSubscriptionRequested());
    bloc.add(new MenuSubscriptionRequested());
    users.next(aisyah);
    await settle();
    menus.builds[0]!.succeed();
    // The bloc copies its current state with the new status and message, which is why the menu
    // published just before survives.
    users.error(new Error('stream broke'));
    expect(bloc.state).toEqual(
      new MenuState({ status: 'failure', menuInfoList: menu, errorMessage: 'stream broke' }),
    );
  });
});

describe('MenuSubscriptionRequested', () => {
  it('goes from loading to success with each published menu', async () => {
    const { menus, states } = await started();
    menus.builds[0]!.succeed();
    expect(states).toEqual([
      new MenuState({ status: 'loading' }),
      new MenuState({ status: 'success', menuInfoList: menu }),
    ]);
  });

  it.each<[string, MenuLabelOverride[], string[]]>([
    ['no override keeps every label', [], ['notices', 'more', 'intercom', 'tutorial']],
    [
      'an override renames a tile',
      [{ key: 'notices', label: 'newsletter' }],
      ['newsletter', 'more', 'intercom', 'tutorial'],
    ],
    [
      'an override renames a sub-entry',
      [{ key: 'intercom', label: 'security' }],
      ['notices', 'more', 'security', 'tutorial'],
    ],
    [
      'an override of a key not in the menu changes nothing',
      [{ key: 'booking', label: 'carPark' }],
      ['notices', 'more', 'intercom', 'tutorial'],
    ],
  ])('%s', async (_, overrides, labels) => {
    const { bloc, menus } = await started(overrides);
    menus.builds[0]!.succeed();
    // Puts each group's tile before its sub-entries, giving one flat list to compare with the
    // expected labels.
    const shown = bloc.state.menuInfoList.flatMap((group) => [group.mainMenu, ...group.subMenus]);
    expect(shown.map((entry) => entry.label)).toEqual(labels);
    // Keys must come through unchanged whatever the label, because they identify the module.
    expect(shown.map((entry) => entry.key)).toEqual(['notices', 'more', 'intercom', 'tutorial']);
  });

  it('reads the overrides again for every menu', async () => {
    const menus = new FakeMenuRepository();
    // The function given to the bloc closes over this variable, so the reassignment below is seen
    // at the next published menu.
    let overrides: MenuLabelOverride[] = [];
    const bloc = new MenuBloc(menus, session, { userStream: new BehaviorSubject(aisyah) }, () => overrides);
    bloc.add(new MenuSubscriptionRequested());
    menus.published.next(menu);
    overrides = [{ key: 'notices', label: 'newsletter' }];
    menus.published.next(menu);
    expect(bloc.state.menuInfoList[0]!.mainMenu.label).toBe('newsletter');
  });
});

describe('a failed build', () => {
  it('is a failure state, not an endless loading', async () => {
    const { bloc, menus } = await started();
    menus.builds[0]!.fail(new Error('-E- GetMenuInfo Failed : 500'));
    // The rejection reaches the bloc's catch block asynchronously, unlike a published menu.
    await settle();
    expect(bloc.state).toEqual(
      new MenuState({ status: 'failure', errorMessage: '-E- GetMenuInfo Failed : 500' }),
    );
  });

  it('keeps the last menu in the state', async () => {
    const { bloc, menus, users } = await started();
    menus.builds[0]!.succeed();
    // The same user sent again still starts a build, as the bloc does not compare users; this one
    // becomes `builds[1]`.
    users.next(aisyah);
    await settle();
    menus.builds[1]!.fail(new Error('offline'));
    await settle();
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.menuInfoList).toEqual(menu);
  });

  it('of an older build after a newer one started is ignored', async () => {
    const { bloc, menus, users } = await started();
    users.next(aisyah);
    await settle();
    menus.builds[1]!.succeed();
    // This build carries serial 1 while the bloc's counter stands at 2, so its failure is dropped
    // and the newer menu stays.
    menus.builds[0]!.fail(new Error('late failure'));
    await settle();
    expect(bloc.state.status).toBe('success');
  });
});

describe('MenuRetryRequested', () => {
  it('shows loading and builds again for the latest user, which can then succeed', async () => {
    const { bloc, menus, states } = await started();
    menus.builds[0]!.fail(new Error('offline'));
    await settle();
    // No user is sent here: the bloc builds for the one it remembered from the stream.
    bloc.add(new MenuRetryRequested());
    await settle();
    expect(bloc.state.status).toBe('loading');
    expect(menus.builds).toHaveLength(2);
    menus.builds[1]!.succeed();
    expect(states.map((state) => state.status)).toEqual(['loading', 'failure', 'loading', 'success']);
  });

  it('builds nothing before a signed-in user has arrived', async () => {
    const { bloc, menus, users } = setUp();
    // Replaces the signed-in user before the bloc subscribes, so the empty user is the one it
    // remembers, and the retry's build is refused for its negative id.
    users.next(User.empty);
    bloc.add(new MenuUserInfoSubscriptionRequested());
    bloc.add(new MenuRetryRequested());
    await settle();
    expect(menus.builds).toEqual([]);
  });
});
