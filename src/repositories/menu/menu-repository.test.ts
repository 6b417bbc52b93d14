/*
 * Runs the menu repository against a stubbed backend and records what its streams publish.
 * `answer` builds the replies and `listen` collects the menu and the two flags, so a test can
 * compare everything published at once. Covered are the parallel requests, failures that must
 * publish nothing, replay to late listeners, forgetting on a reset, and the separate fetch of the
 * raw configuration.
 */
import { HttpResponse, type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { stubBackend } from '../../api/testing/backend-stub';
import { resetMemberData } from '../../shared/session/member-data-resets';
import { MenuRepository } from './menu-repository';
import type { MenuInfo } from './menu-info';

const configPath = '*/service/api/admin/system/system/vantry-menu-configuration';
const countPath = '*/service/api/vantry/dashboard/count';
const scope = {
  accessToken: 'tok-1',
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: 'aisyah.rahman@selvane.example',
};
const moduleCount = {
  announcement_count: 3,
  community_board_count: 0,
  general_feedback_count: 0,
  owner_manual_count: 0,
  form_count: 0,
  booking_count: 2,
  econcierge_count: 0,
  appointment_count: 0,
  appointment_guest_count: 0,
  marketplace_count: 0,
};
/**
 * The marketplace is on and the emergency request off, so mixing up the two flags would show.
 * Neither gives a tile, which leaves two groups plus "more".
 */
const configuration = [
  { id: 1, directory: 'vantry/announcements', enabled: '1' },
  { id: 2, directory: 'vantry/bookings', enabled: '1' },
  { id: 3, directory: 'vantry/market_place', enabled: '1' },
  { id: 4, directory: 'vantry/emergency', enabled: '0' },
];

/**
 * Returns a function that builds a new response per request. Status 200 wraps the data in `data`;
 * any other status sends an error message and ignores the data passed in.
 */
function answer(data: JsonBodyType, status = 200) {
  return () => HttpResponse.json(status === 200 ? { data } : { message: 'Server Error' }, { status });
}

interface Published {
  readonly menus: MenuInfo[][];
  readonly emergency: boolean[];
  readonly marketplace: boolean[];
}

/**
 * May be called before or after a fetch: the streams replay their latest value, so a late call
 * still collects it, and the arrays go on filling with later values.
 */
function listen(repository: MenuRepository): Published {
  const published: Published = { menus: [], emergency: [], marketplace: [] };
  repository.menuInfoStream.subscribe((list) => published.menus.push(list));
  repository.allowEmergencyNotificationStream.subscribe((flag) => published.emergency.push(flag));
  repository.enabledMarketPlaceStream.subscribe((flag) => published.marketplace.push(flag));
  return published;
}

describe('MenuRepository.getMenuInfo', () => {
  it('sends both requests before either answers, then publishes the flags and the menu', async () => {
    let release!: () => void;
    // The promise executor runs at once, so `release` is set before either stub can be called;
    // that is why it is declared with `!`.
    const bothSent = new Promise<void>((resolve) => (release = resolve));
    // The configuration answer is held back until the count request has arrived. If the repository
    // waited for the configuration before asking for the counts, neither would finish and the test
    // would time out.
    const configSeen = stubBackend(configPath, async () => {
      await bothSent;
      return answer(configuration)();
    });
    const countSeen = stubBackend(countPath, () => {
      release();
      return answer({ module_count: moduleCount })();
    });
    const repository = new MenuRepository();
    const published = listen(repository);

    const list = await repository.getMenuInfo(scope);

    expect([configSeen.length, countSeen.length]).toEqual([1, 1]);
    expect(configSeen[0]!.headers.authorization).toBe('Bearer tok-1');
    // The list the call resolves with is also the one published, and it is published once.
    expect(published.menus).toEqual([list]);
    expect(list.map((group) => group.mainMenu.key)).toEqual(['notices', 'booking', 'more']);
    // The badges come from the second request: 3 announcements on the single tile, and 2 bookings
    // on the entry inside the booking group.
    expect(list[0]!.mainMenu.notificationCount).toBe(3);
    expect(list[1]!.subMenus[0]!.notificationCount).toBe(2);
    expect(published.emergency).toEqual([false]);
    expect(published.marketplace).toEqual([true]);
  });

  // One of the two calls fails in each row, or its body cannot be decoded. The patterns show that
  // the status code, or the text for a failed connection, ends up in the thrown message.
  it.each<[string, () => Response, () => Response, RegExp]>([
    ['the count call fails', answer(configuration), answer(null, 500), /^-E- GetMenuInfo Failed : 500$/],
    [
      'the configuration call fails',
      answer(null, 401),
      answer({ module_count: moduleCount }),
      /Failed : 401$/,
    ],
    [
      'the counts do not decode',
      answer(configuration),
      answer({ module_count: {} }),
      /^-E- GetMenuInfo Failed : /,
    ],
    ['the network is down', answer(configuration), () => HttpResponse.error(), /Failed host lookup/],
  ])('throws and publishes nothing when %s', async (_, configAnswer, countAnswer, message) => {
    stubBackend(configPath, configAnswer);
    stubBackend(countPath, countAnswer);
    const repository = new MenuRepository();
    const published = listen(repository);

    await expect(repository.getMenuInfo(scope)).rejects.toThrow(message);
    // Even where the configuration arrived intact, the flags stay unpublished, because publishing
    // starts only once both answers are in and the menu is built.
    expect(published).toEqual({ menus: [], emergency: [], marketplace: [] });
  });

  it('gives a listener that starts after the menu was published the latest flags and menu', async () => {
    stubBackend(configPath, answer(configuration));
    stubBackend(countPath, answer({ module_count: moduleCount }));
    const repository = new MenuRepository();
    const menu = await repository.getMenuInfo(scope);
    // Nobody was subscribed while the menu was fetched, so these values can only come from what
    // the streams hold.
    const published = listen(repository);
    expect(published).toEqual({ menus: [menu], emergency: [false], marketplace: [true] });
  });

  it('forgets the flags and the menu with the member data', async () => {
    stubBackend(configPath, answer(configuration));
    stubBackend(countPath, answer({ module_count: moduleCount }));
    const repository = new MenuRepository();
    await repository.getMenuInfo(scope);
    // After the reset a new listener gets no value at all, not an empty menu or false flags, so
    // the previous member's menu cannot appear for the next one.
    resetMemberData();
    expect(listen(repository)).toEqual({ menus: [], emergency: [], marketplace: [] });
  });
});

describe('MenuRepository.getMenuProfileInfo', () => {
  it('publishes the configuration unchanged, unknown directories included', async () => {
    // The extra row has a directory the program does not know. `getMenuInfo` would give it no
    // tile, but here the row has to come through.
    stubBackend(configPath, answer([...configuration, { id: 9, directory: 'vantry/other', enabled: '1' }]));
    const repository = new MenuRepository();
    const lists: unknown[] = [];
    repository.menuProfileInfoStream.subscribe((list) => lists.push(list));
    await repository.getMenuProfileInfo(scope);
    // Only the directory text is decoded, "vantry/market_place" to `marketplace` and an unfamiliar
    // one to `unknown`; the ids, the "0" and "1" texts and the order stay as sent.
    expect(lists).toEqual([
      [
        { id: 1, directory: 'announcements', enabled: '1' },
        { id: 2, directory: 'bookings', enabled: '1' },
        { id: 3, directory: 'marketplace', enabled: '1' },
        { id: 4, directory: 'emergency', enabled: '0' },
        { id: 9, directory: 'unknown', enabled: '1' },
      ],
    ]);
  });

  it('throws the menu failure text and publishes nothing', async () => {
    stubBackend(configPath, answer(null, 503));
    const repository = new MenuRepository();
    const lists: unknown[] = [];
    repository.menuProfileInfoStream.subscribe((list) => lists.push(list));
    // Both fetches share one failure text, so the message names GetMenuInfo here too.
    await expect(repository.getMenuProfileInfo(scope)).rejects.toThrow(/^-E- GetMenuInfo Failed : 503$/);
    expect(lists).toEqual([]);
  });
});
