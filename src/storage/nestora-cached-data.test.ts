/*
 * Runs NestoraCachedData and its two date functions over in-memory stores and checks both the
 * values read and the raw texts left behind. setUp builds a new pair of stores for the test that
 * calls it, so a test can seed them as a device would hold them and then look at them directly.
 * Two pieces of global state matter besides: the process time zone, which the expiry texts depend
 * on, and the clock, which isSessionValid compares the expiry with. Tests change them freely, and
 * the afterEach hook puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../platform/secure-store/memory-secure-store';
import {
  CachedDataKey,
  NestoraCachedData,
  formatExpirationDate,
  parseExpirationDate,
} from './nestora-cached-data';

/**
 * Taken while the file loads, before a test sets its own zone, so afterEach has the starting value
 * to return to.
 */
const originalTimeZone = process.env.TZ;
// 14:07:09.123 in Kuala Lumpur (UTC+8), 01:07:09.123 in New York (UTC-5, before the DST switch).
const instant = new Date('2024-03-05T06:07:09.123Z');

/**
 * Notes each key asked for, in call order and with repeats, before passing the read on. The
 * isInitialized tests use the list to see where reading stopped.
 */
class ReadRecordingStore extends MemoryKeyValueStore {
  readonly reads: string[] = [];

  override get(key: string): Promise<string | null> {
    this.reads.push(key);
    return super.get(key);
  }
}

/**
 * Hands back the stores with the object under test, because what was written, and to which store,
 * can't be told from the getters.
 */
function setUp(initial: Record<string, string> = {}, secrets: Record<string, string> = {}) {
  const preferences = new ReadRecordingStore(initial);
  const secureStore = new MemorySecureStore(secrets);
  return { preferences, secureStore, cachedData: new NestoraCachedData(preferences, secureStore) };
}

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted instead.
  if (originalTimeZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalTimeZone;
  // Also drops the shared test clock; the beforeEach in test-clock.ts notices that and starts it
  // again for the next test.
  vi.useRealTimers();
});

describe('reads on a fresh install', () => {
  it('gives the defaults', async () => {
    const { cachedData } = setUp();

    expect(await cachedData.getAccessToken()).toBe('');
    expect([
      await cachedData.getCompanyId(),
      await cachedData.getProjectId(),
      await cachedData.getUnitId(),
    ]).toEqual([-1, -1, -1]);
    // The const assertion keeps the names as literal types, so cachedData[read] is known to be one
    // of these five getters.
    for (const read of [
      'getCurrentProject',
      'getCurrentUnit',
      'getProjectType',
      'getUnitUUID',
      'getUserUUID',
    ] as const) {
      expect(await cachedData[read]()).toBe('');
    }
    expect(await cachedData.getLanguageCode()).toBe('');
    expect(await cachedData.getIsLoggedIn()).toBe(false);
    expect(await cachedData.isSessionValid()).toBe(false);
    expect(await cachedData.isInitialized()).toBe(false);
  });
});

describe('ids', () => {
  it('are written as decimal texts', async () => {
    const { cachedData, preferences } = setUp();
    await cachedData.setCompanyId(3);
    await cachedData.setCurrentProjectId(0);
    await cachedData.setCurrentUnitId(1204);

    expect(preferences.snapshot()).toEqual({ companyId: '3', projectId: '0', unitId: '1204' });
  });

  // Texts must be a whole decimal number from end to end: Number(' 7') would give 7, yet the space
  // is refused. The twenty nines do match the digit pattern, but exceed the safe integer range and
  // so fall back to -1 too.
  it.each([
    ['42', 42],
    ['0', 0],
    ['-1', -1],
    ['', -1],
    ['abc', -1],
    ['4.2', -1],
    ['12abc', -1],
    [' 7', -1],
    ['99999999999999999999', -1],
  ])('read the stored text %j as %d', async (text, expected) => {
    const { cachedData } = setUp({ projectId: text });

    expect(await cachedData.getProjectId()).toBe(expected);
  });
});

describe('isLoggedIn', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
  ])('reads %j as %s', async (text, expected) => {
    expect(await setUp({ isLoggedIn: text }).cachedData.getIsLoggedIn()).toBe(expected);
  });
});

describe('updateLatestSessionInfo', () => {
  it('keeps the token in the secure store only', async () => {
    process.env.TZ = 'Asia/Kuala_Lumpur';
    const { cachedData, preferences, secureStore } = setUp();

    await cachedData.updateLatestSessionInfo('secret-token', instant);

    // Comparing the whole contents of both stores would reveal a copy of the token under any key
    // of the preferences.
    expect(secureStore.snapshot()).toEqual({ accessToken: 'secret-token' });
    expect(preferences.snapshot()).toEqual({
      accessTokenExpirationDate: '2024-03-05 14:07:09.123+08:00',
      isLoggedIn: 'true',
    });
    expect(await cachedData.getAccessToken()).toBe('secret-token');
  });
});

describe('expiry text', () => {
  // Kathmandu covers an offset that isn't whole hours: 345 minutes splits into 5 hours and 45
  // minutes. New York covers the minus sign.
  it.each([
    ['Asia/Kuala_Lumpur', instant, '2024-03-05 14:07:09.123+08:00'],
    ['America/New_York', instant, '2024-03-05 01:07:09.123-05:00'],
    ['UTC', instant, '2024-03-05 06:07:09.123+00:00'],
    ['Asia/Kathmandu', new Date('2024-01-01T00:00:00.000Z'), '2024-01-01 05:45:00.000+05:45'],
  ])('in %s is written with its offset', (timeZone, date, expected) => {
    process.env.TZ = timeZone;

    expect(formatExpirationDate(date)).toBe(expected);
    // Reading back removes the offset again: 14:07:09.123 less 480 minutes is 06:07:09.123 UTC.
    expect(parseExpirationDate(expected).getTime()).toBe(date.getTime());
  });

  // The three digits after the milliseconds are matched but dropped, so .123456 gives the same
  // instant as .123.
  it('reads the older offset-less form as local time, with or without microseconds', () => {
    process.env.TZ = 'Asia/Kuala_Lumpur';

    expect(parseExpirationDate('2024-03-05 14:07:09.123').toISOString()).toBe(instant.toISOString());
    expect(parseExpirationDate('2024-03-05 14:07:09.123456').toISOString()).toBe(instant.toISOString());
  });

  // Some of these fail the pattern (a "T", no milliseconds, a one-digit offset hour); the others
  // match it and fail the range checks. February 30 would roll over to March 1, which the
  // comparison of month and day catches.
  it.each([
    'garbage',
    '2024-03-05T06:07:09.123Z',
    '2024-03-05 14:07:09',
    '2024-13-01 00:00:00.000',
    '2024-02-30 10:00:00.000',
    '2024-03-05 24:00:00.000',
    '2024-03-05 14:07:09.123+8:00',
    '2024-03-05 14:07:09.123+08:99',
  ])('reads the unparseable %j as the epoch', (text) => {
    expect(parseExpirationDate(text).getTime()).toBe(0);
  });
});

describe('isSessionValid', () => {
  beforeEach(() => {
    // Unlike the shared clock, this one isn't told to advance, so now stays exactly at the instant
    // and expiries one millisecond either side can be told apart.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(instant);
  });

  // The expiry must be strictly later than now, so .123 against .123 is already over. An
  // unreadable expiry becomes the epoch, which is long past.
  it.each([
    ['logged in, expiry ahead', 'true', '2024-03-05 06:07:09.124+00:00', 'token', true],
    ['logged in, expiry passed', 'true', '2024-03-05 06:07:09.122+00:00', 'token', false],
    ['logged in, expiry now', 'true', '2024-03-05 06:07:09.123+00:00', 'token', false],
    ['logged out, expiry ahead', 'false', '2030-01-01 00:00:00.000+00:00', 'token', false],
    ['logged in, expiry unreadable', 'true', 'not a date', 'token', false],
    ['logged in, expiry ahead, no token stored', 'true', '2030-01-01 00:00:00.000+00:00', null, false],
    ['logged in, expiry ahead, an empty token', 'true', '2030-01-01 00:00:00.000+00:00', '', false],
  ])('%s gives %s', async (_name, isLoggedIn, expiry, token, expected) => {
    // A null token leaves the key out of the secure store, which is a different case from an empty
    // text stored there.
    const { cachedData } = setUp(
      { isLoggedIn, accessTokenExpirationDate: expiry },
      token === null ? {} : { accessToken: token },
    );

    expect(await cachedData.isSessionValid()).toBe(expected);
  });

  it('is false where the secure store cannot be read', async () => {
    const { cachedData, secureStore } = setUp(
      { isLoggedIn: 'true', accessTokenExpirationDate: '2030-01-01 00:00:00.000+00:00' },
      { accessToken: 'token' },
    );
    // Flag and expiry are both good here, so the result depends on isSessionValid turning the
    // rejected token read into an empty text.
    vi.spyOn(secureStore, 'get').mockRejectedValue(new Error('locked'));

    expect(await cachedData.isSessionValid()).toBe(false);
  });

  it('is false at once for a token that lasts 0 seconds', async () => {
    const { cachedData } = setUp();
    await cachedData.updateLatestSessionInfo('token', new Date());

    expect(await cachedData.getIsLoggedIn()).toBe(true);
    expect(await cachedData.isSessionValid()).toBe(false);
  });

  // The expiry is stored as 14:08:09.123+08:00. Without its offset, New York would read it as
  // 19:08:09.123 UTC, 13 hours late.
  it('keeps the written instant when the time zone changes before the check', async () => {
    process.env.TZ = 'Asia/Kuala_Lumpur';
    const { cachedData } = setUp();
    await cachedData.updateLatestSessionInfo('token', new Date(instant.getTime() + 60_000));

    process.env.TZ = 'America/New_York';
    vi.setSystemTime(instant.getTime() + 59_999);
    expect(await cachedData.isSessionValid()).toBe(true);
    vi.setSystemTime(instant.getTime() + 60_000);
    expect(await cachedData.isSessionValid()).toBe(false);
  });

  // Works because the zone is the same as when the text was written: 14:08:09.123 in Kuala Lumpur
  // is one minute after the instant.
  it('still honours an expiry stored in the older offset-less form', async () => {
    process.env.TZ = 'Asia/Kuala_Lumpur';
    const { cachedData } = setUp(
      { isLoggedIn: 'true', accessTokenExpirationDate: '2024-03-05 14:08:09.123' },
      { accessToken: 'token' },
    );

    expect(await cachedData.isSessionValid()).toBe(true);
    vi.setSystemTime(instant.getTime() + 60_000);
    expect(await cachedData.isSessionValid()).toBe(false);
  });
});

describe('isInitialized', () => {
  // Zero counts as a set id; a negative one is unset. With project at -1 the unit is not read, so
  // two keys are recorded.
  it.each([
    ['all set', '1', '2', '3', true, ['companyId', 'projectId', 'unitId']],
    ['all zero', '0', '0', '0', true, ['companyId', 'projectId', 'unitId']],
    ['company unset', '-1', '2', '3', false, ['companyId']],
    ['project unset', '1', '-1', '3', false, ['companyId', 'projectId']],
    ['unit unset', '1', '2', '-1', false, ['companyId', 'projectId', 'unitId']],
  ])(
    'with %s gives %s, reading only up to the first unset id',
    async (_n, companyId, projectId, unitId, ok, reads) => {
      const { cachedData, preferences } = setUp({ companyId, projectId, unitId });

      expect(await cachedData.isInitialized()).toBe(ok);
      expect(preferences.reads).toEqual(reads);
    },
  );
});

describe('setCurrentUnitUUID', () => {
  it.each([null, ''])('with %j removes the stored UUID', async (uuid) => {
    const { cachedData, preferences } = setUp({ unitUUID: 'previous-unit-uuid' });

    await cachedData.setCurrentUnitUUID(uuid);

    // getUnitUUID gives an empty text for a missing key and for a stored empty one, so the removal
    // itself has to be checked in the store.
    expect(preferences.snapshot()).not.toHaveProperty('unitUUID');
    expect(await cachedData.getUnitUUID()).toBe('');
  });
});

describe('clearSession', () => {
  it('removes the listed keys, the token from the secure store', async () => {
    const { cachedData, preferences, secureStore } = setUp({ projectId: '1', unitId: '2', userUUID: 'u' });
    await secureStore.set(CachedDataKey.accessToken, 'token');

    // The user's UUID isn't listed and must survive: clearSession removes what it is given, not
    // the whole session.
    await cachedData.clearSession([CachedDataKey.accessToken, CachedDataKey.projectId, CachedDataKey.unitId]);

    expect(secureStore.snapshot()).toEqual({});
    expect(preferences.snapshot()).toEqual({ userUUID: 'u' });
  });

  it('passes a store failure to the caller unchanged', async () => {
    const failure = new Error('storage unavailable');
    const preferences = new MemoryKeyValueStore();
    vi.spyOn(preferences, 'remove').mockRejectedValue(failure);
    const cachedData = new NestoraCachedData(preferences, new MemorySecureStore());

    // toBe asks for the very same error object, so wrapping it in another error would fail here.
    await expect(cachedData.clearSession([CachedDataKey.projectId])).rejects.toBe(failure);
  });
});

describe('language code', () => {
  it('round-trips under selectedLanguageCode', async () => {
    const { cachedData, preferences } = setUp();
    await cachedData.setLanguageCode('zh_TW');

    expect(await cachedData.getLanguageCode()).toBe('zh_TW');
    // The literal key matters because StoredLanguageCode reads the same entry without going
    // through this class.
    expect(preferences.snapshot()).toEqual({ selectedLanguageCode: 'zh_TW' });
  });
});
