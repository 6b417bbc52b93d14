/*
 * Drives the session repository over in-memory stores and checks both what it stores and the order
 * in which it does so. Preferences sit in a store that logs the start and end of each write, so a
 * test can tell sequential work from parallel work; the token lands in a separate secure store.
 * Tests of logout begin from a filled session whose setup writes have been wiped from the log. The
 * session-ready signal is held in memory, so those tests collect its values from the stream
 * instead of reading a store.
 */
import { describe, expect, it } from 'vitest';
import type { Project } from '../../api/models/project';
import type { Unit } from '../../api/models/unit';
import { MemoryKeyValueStore } from '../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { NestoraCachedData } from '../../storage/nestora-cached-data';
import { SessionRepository, sessionKeys } from './session-repository';

const project: Project = {
  id: 11,
  name: 'Seri Maju',
  applicationName: 'kantora',
  companyId: 1,
  companyName: 'A',
};
// The unit names another company than its project: the stored company id must be the unit's.
const unit: Unit = { id: 305, unitNo: 'B-12-03', companyId: 7, projectId: 11, uuid: 'unit-uuid-305' };
/**
 * Shares company and project with the unit above, so switching between them changes only the
 * unit's id, number and UUID.
 */
const unitWithoutUuid: Unit = { id: 306, unitNo: 'B-12-04', companyId: 7, projectId: 11, uuid: null };

/** Records when each write and removal starts and ends, finishing each on a later tick. */
class TimedStore extends MemoryKeyValueStore {
  /**
   * Shared log of both operations in the order they happen; a test that wants only its own events
   * has to empty it first.
   */
  readonly events: string[] = [];

  override async set(key: string, value: string): Promise<void> {
    this.events.push(`start ${key}`);
    // Yields to the timer queue before storing. Calls started together therefore all log their
    // start before the first end, while awaited calls log start and end in pairs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await super.set(key, value);
    this.events.push(`end ${key}`);
  }

  override async remove(key: string): Promise<void> {
    this.events.push(`start ${key}`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await super.remove(key);
    this.events.push(`end ${key}`);
  }
}

/**
 * Hands back the stores along with the repository, so a test can look at the raw keys and not just
 * at what the getters make of them.
 */
function setUp() {
  const preferences = new TimedStore();
  const secureStore = new MemorySecureStore();
  const repository = new SessionRepository(new NestoraCachedData(preferences, secureStore));
  return { preferences, secureStore, repository };
}

/**
 * Fills all eleven session keys plus the language code, giving a logout something to remove and
 * something to leave behind.
 */
async function signedInWithProject() {
  const context = setUp();
  // 3,600,000 ms puts the expiry an hour ahead, well beyond the run of a test.
  await context.repository.updateLatestSessionInfo('token', new Date(Date.now() + 3_600_000));
  await context.repository.updatePreferredProjectAndUnitInfo(project, unit);
  await context.repository.setUserUUID('user-uuid');
  // The repository offers no setter for the language, so a second cache object over the same two
  // stores writes it.
  await new NestoraCachedData(context.preferences, context.secureStore).setLanguageCode('zh_TW');
  // Empties the array in place, dropping the setup's writes; what a test reads from it afterwards
  // comes from its own calls.
  context.preferences.events.length = 0;
  return context;
}

/**
 * Subscribing delivers the current value synchronously, so the returned array already holds one
 * entry and grows with each later signal.
 */
function collect(repository: SessionRepository): boolean[] {
  const values: boolean[] = [];
  repository.sessionReadyStream.subscribe((value) => values.push(value));
  return values;
}

describe('on a fresh install', () => {
  it('reads the defaults', async () => {
    const { repository } = setUp();

    expect(await repository.getAccessToken()).toBe('');
    // -1 stands for an id that was never stored. As 0 counts as a set id, the default has to be
    // negative for isInitialized to answer false below.
    expect([
      await repository.getCompanyId(),
      await repository.getProjectId(),
      await repository.getUnitId(),
    ]).toEqual([-1, -1, -1]);
    expect([
      await repository.getCurrentProject(),
      await repository.getCurrentUnit(),
      await repository.getProjectType(),
      await repository.getUnitUUID(),
      await repository.getUserUUID(),
    ]).toEqual(['', '', '', '', '']);
    expect(await repository.isLoggedIn()).toBe(false);
    expect(await repository.isSessionValid()).toBe(false);
    expect(await repository.isInitialized()).toBe(false);
  });
});

describe('updateLatestSessionInfo', () => {
  it('makes a session valid until its expiry, with the token kept out of the preferences', async () => {
    const { repository, preferences, secureStore } = setUp();

    // The expiry is one minute ahead, so the session is still valid when it is read a moment
    // later.
    await repository.updateLatestSessionInfo('token', new Date(Date.now() + 60_000));

    expect(await repository.isLoggedIn()).toBe(true);
    expect(await repository.isSessionValid()).toBe(true);
    expect(await repository.getAccessToken()).toBe('token');
    // Compares the whole secure store, so the expiry and the logged-in flag must not end up there
    // either.
    expect(secureStore.snapshot()).toEqual({ accessToken: 'token' });
    expect(preferences.snapshot()).not.toHaveProperty('accessToken');
  });
});

describe('updatePreferredProjectAndUnitInfo', () => {
  it('stores the project and unit, with the unit company id', async () => {
    const { repository, preferences } = setUp();

    await repository.updatePreferredProjectAndUnitInfo(project, unit);

    // The full snapshot pins three rules: ids are stored as strings, the project type comes from
    // applicationName, and companyId is the unit's 7 and not the project's 1.
    expect(preferences.snapshot()).toEqual({
      projectId: '11',
      currentProject: 'Seri Maju',
      projectType: 'kantora',
      unitId: '305',
      currentUnit: 'B-12-03',
      unitUUID: 'unit-uuid-305',
      companyId: '7',
    });
    expect(await repository.getCompanyId()).toBe(7);
    // The ids are now 7, 11 and 305, all 0 or more, which is enough without a login.
    expect(await repository.isInitialized()).toBe(true);
  });

  it('writes one key after another', async () => {
    const { repository, preferences } = setUp();

    await repository.updatePreferredProjectAndUnitInfo(project, unit);

    const keys = [
      'projectId',
      'currentProject',
      'projectType',
      'unitId',
      'currentUnit',
      'unitUUID',
      'companyId',
    ];
    // Expands to "start projectId", "end projectId", "start currentProject" and so on, 14 events
    // in all. Writes run in parallel would put two starts side by side and fail here.
    expect(preferences.events).toEqual(keys.flatMap((key) => [`start ${key}`, `end ${key}`]));
  });

  it('clears the previous unit UUID when the new unit has none', async () => {
    const { repository, preferences } = setUp();
    await repository.updatePreferredProjectAndUnitInfo(project, unit);

    await repository.updatePreferredProjectAndUnitInfo(project, unitWithoutUuid);

    expect(await repository.getUnitUUID()).toBe('');
    // The getter answers '' for a missing key, so its result alone doesn't show whether the key
    // was removed; the snapshot does.
    expect(preferences.snapshot()).not.toHaveProperty('unitUUID');
    expect(await repository.getCurrentUnit()).toBe('B-12-04');
  });
});

describe('clearSession', () => {
  it('without isLogout keeps every key and drops the session-ready signal', async () => {
    const { repository, preferences, secureStore } = await signedInWithProject();
    const before = preferences.snapshot();
    // Raises the signal before the listener joins, so the first collected value is true and the
    // drop shows up as a change.
    repository.init();
    const values = collect(repository);

    await repository.clearSession();

    expect(values).toEqual([true, false]);
    expect(preferences.snapshot()).toEqual(before);
    // No write or removal was even started, which an unchanged snapshot alone wouldn't prove.
    expect(preferences.events).toEqual([]);
    expect(secureStore.snapshot()).toEqual({ accessToken: 'token' });
  });

  it('with isLogout removes the eleven session keys and keeps the language code', async () => {
    const { repository, preferences, secureStore } = await signedInWithProject();

    await repository.clearSession({ isLogout: true });

    expect(preferences.snapshot()).toEqual({ selectedLanguageCode: 'zh_TW' });
    expect(secureStore.snapshot()).toEqual({});
    expect(await repository.isLoggedIn()).toBe(false);
    expect(await repository.isInitialized()).toBe(false);
    // Ten of these keys live in the preferences and one, the access token, in the secure store.
    expect(sessionKeys).toHaveLength(11);
  });

  it('with isLogout starts every removal before awaiting them', async () => {
    const { repository, preferences } = await signedInWithProject();

    await repository.clearSession({ isLogout: true });

    // The access token's removal goes to the secure store, which keeps no log, leaving ten keys to
    // look for.
    const preferenceKeys = sessionKeys.filter((key) => key !== 'accessToken');
    // All ten starts come first, in the order of sessionKeys; removals awaited one at a time would
    // show an end in second place.
    expect(preferences.events.slice(0, 10)).toEqual(preferenceKeys.map((key) => `start ${key}`));
    expect(preferences.events.slice(10).every((event) => event.startsWith('end '))).toBe(true);
  });

  it('drops the signal before the removals finish', async () => {
    const { repository } = await signedInWithProject();
    repository.init();
    const values = collect(repository);

    // Deliberately not awaited: an async method runs synchronously up to its first await, so the
    // signal has dropped by the time this call returns.
    const clearing = repository.clearSession({ isLogout: true });

    expect(values).toEqual([true, false]);
    // Lets the pending removals finish inside this test.
    await clearing;
  });
});

describe('sessionReadyStream', () => {
  it('gives an early listener false, then every later value, repeats included', () => {
    const { repository } = setUp();
    const values = collect(repository);

    repository.init();
    repository.init();
    // Without isLogout there is nothing to wait for, so the false is published during the call
    // itself.
    void repository.clearSession();

    // The leading false is the starting value, sent on subscribing. The second true shows that
    // equal values in a row are not merged.
    expect(values).toEqual([false, true, true, false]);
  });

  it('gives a listener that joins after init true at once', () => {
    const { repository } = setUp();
    repository.init();

    expect(collect(repository)).toEqual([true]);
  });

  it('cannot be fed from outside', () => {
    const { repository } = setUp();

    // The `in` operator also looks along the prototype chain, so it would find `next` if the
    // subject itself were exposed.
    expect('next' in repository.sessionReadyStream).toBe(false);
  });
});
