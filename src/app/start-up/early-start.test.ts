/*
 * Runs the app's early start over in-memory stores and a stubbed backend, and checks which
 * requests leave, in what order and with which headers. The lookup goes out first and its answer
 * is held back by the test, which makes visible what happens before and after it: a valid
 * session's token is read ahead, but requests carrying it wait for the answer. Most groups run for
 * a browser and for a phone, which differ in where the logged-in flag comes from. The sign-in
 * state and the early requests outlive a single start, so they are reset after each test.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetEarlyGets, type PageStart } from '../../api/core/early-gets';
import { activeProjectListPath } from '../../api/operations/active-project-path';
import { stubBackend, type SeenRequest } from '../../api/testing/backend-stub';
import { config } from '../../config';
import { MemoryKeyValueStore } from '../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { setSignedInAtStart, signedInAtStart } from '../../shared/helpers/signed-in-at-start';
import { startEarly } from './early-start';

const now = new Date('2026-03-05T06:07:09.123Z');
/**
 * One hour after `now`, to the millisecond; `expiryPassed` is 24 hours before it.
 */
const expiryAhead = '2026-03-05 07:07:09.123+00:00';
const expiryPassed = '2026-03-04 06:07:09.123+00:00';

beforeEach(() => {
  // Only `Date` is faked: `setTimeout` and `vi.waitFor` still run on real time, and the tests wait
  // with both.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
  setSignedInAtStart(Promise.resolve(false));
  // Each start sends its own.
  forgetEarlyGets();
});

/**
 * Null means that the key is absent from its store, which differs from an empty string: the
 * refused sessions below cover both for the token.
 */
interface Stored {
  readonly isLoggedIn: string | null;
  readonly expiry: string | null;
  readonly token: string | null;
}

function deviceWith(stored: Stored) {
  const preferences = new MemoryKeyValueStore({
    ...(stored.isLoggedIn === null ? {} : { isLoggedIn: stored.isLoggedIn }),
    ...(stored.expiry === null ? {} : { accessTokenExpirationDate: stored.expiry }),
  });
  const secureStore = new MemorySecureStore(stored.token === null ? {} : { accessToken: stored.token });
  // The spies call through to the stores, so they count the reads without changing the answers.
  return {
    preferences,
    secureStore,
    readFlag: vi.spyOn(preferences, 'get'),
    readSecret: vi.spyOn(secureStore, 'get'),
  };
}

/** The lookup's answer, held until `answer` is called. */
function heldLookup() {
  // The empty function only satisfies the compiler. A promise runs its executor at once, so
  // `answer` is already the real resolver when it is returned.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  return { answer, answered };
}

/**
 * The app's start as main.tsx runs it, over a faked device and backend: in a browser index.html has read the
 * logged-in flag (`page`), a phone's start asks its preferences; the token sits in the secure store either way.
 * The lookup answers once `lookup` is; every request that reached the wire lands in `seen`, in order.
 */
function start(page: PageStart, stored: Stored, lookup = heldLookup()) {
  // Only the first request is held: the lookup finds `seen.length` at 1 and waits, while the
  // member requests come later, find a higher count and are answered at once.
  const seen: SeenRequest[] = stubBackend('*/service/api/*', async () => {
    if (seen.length === 1) await lookup.answered;
    return HttpResponse.json({ data: [] });
  });
  // The stub and the spies have to be in place before `startEarly` runs, since it sends the lookup
  // and may read the flag straight away.
  const device = deviceWith(stored);
  return { seen, lookup, device, started: startEarly(device, page) };
}

const wire = (seen: readonly SeenRequest[]) =>
  seen.map((request) => [new URL(request.url).pathname, request.headers]);
const bearers = (seen: readonly SeenRequest[]) =>
  seen.filter((request) => request.headers.authorization !== undefined);

/**
 * An empty page start leaves `pageStartSignedIn` undefined, and that is what makes `startEarly`
 * ask the preferences for the flag.
 */
const roads: [string, PageStart][] = [
  ['a web start', { pageStartSignedIn: true }],
  ['a phone start', {}],
];

describe.each(roads)('%s with a valid stored session', (_road, page) => {
  const valid: Stored = { isLoggedIn: 'true', expiry: expiryAhead, token: 'resident-token' };

  it("sends the lookup without any header, then, once it has answered, the member's projects and units", async () => {
    const { seen, lookup, started } = start(page, valid);
    // Resolves although the lookup is still held, so the token's read does not depend on the
    // backend.
    await started.tokenRead;
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Everything the start reads has been read; the member requests still wait for the lookup's answer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(wire(seen)).toEqual([[activeProjectListPath, {}]]);

    lookup.answer();
    expect(await started.memberGetsSent).toBe(true);
    await vi.waitFor(() => expect(seen).toHaveLength(3));
    // The two member requests may arrive in either order. Sorting compares them as text, which
    // begins with the path, so my-project comes before my-unit.
    expect(wire(seen.slice(1)).sort()).toEqual([
      [
        '/service/api/vantry/my-project',
        { accept: 'application/json', authorization: 'Bearer resident-token' },
      ],
      ['/service/api/vantry/my-unit', { authorization: 'Bearer resident-token' }],
    ]);
    expect(await signedInAtStart()).toBe(true);
  });

  it('judges the expiry when the lookup answers, not when it was read', async () => {
    const { seen, lookup, started } = start(page, valid);
    await started.tokenRead;
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    // Exactly the stored expiry, 07:07:09.123 UTC. The session was valid when it was read, and an
    // expiry equal to the current time already counts as passed.
    vi.setSystemTime(new Date('2026-03-05T07:07:09.123Z'));
    lookup.answer();
    expect(await started.memberGetsSent).toBe(false);
    // Gives a request sent by mistake time to reach the stub before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bearers(seen)).toEqual([]);
  });

  it('reads the stored token once, and settles its read before the lookup has answered', async () => {
    const { device, started } = start(page, valid);
    await started.tokenRead;
    expect(device.readSecret).toHaveBeenCalledExactlyOnceWith('accessToken');
  });
});

describe.each(roads)('%s with a session the app refuses', (_road, page) => {
  // On the web road the page itself says signed in, so the last case shows that the stored flag
  // has to agree before a token is sent.
  it.each<[string, Stored]>([
    ['an expired session', { isLoggedIn: 'true', expiry: expiryPassed, token: 'resident-token' }],
    ['an expiry that is now', { isLoggedIn: 'true', expiry: '2026-03-05 06:07:09.123+00:00', token: 't' }],
    ['an expiry that cannot be read', { isLoggedIn: 'true', expiry: '05/03/2026', token: 'resident-token' }],
    ['no stored expiry', { isLoggedIn: 'true', expiry: null, token: 'resident-token' }],
    ['a logged-in flag without a token', { isLoggedIn: 'true', expiry: expiryAhead, token: null }],
    ['an empty token', { isLoggedIn: 'true', expiry: expiryAhead, token: '' }],
    ['a stored flag that is not set', { isLoggedIn: null, expiry: expiryAhead, token: 'resident-token' }],
  ])('sends no request with a token for %s', async (_case, stored) => {
    const { seen, lookup, started } = start(page, stored);
    lookup.answer();
    expect(await started.memberGetsSent).toBe(false);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(wire(seen)).toEqual([[activeProjectListPath, {}]]);
  });
});

describe('a start without a session', () => {
  // The first case stores 'true' while the page says signed out: the page's flag wins, and the
  // stored one is not consulted.
  it.each<[string, PageStart, string | null]>([
    ['a browser signed out', { pageStartSignedIn: false }, 'true'],
    ['a phone whose flag is false', {}, 'false'],
    ['a phone without the flag', {}, null],
  ])('for %s, sends only the lookup and reads no secret', async (_case, page, isLoggedIn) => {
    const { seen, lookup, device, started } = start(page, {
      isLoggedIn,
      expiry: expiryAhead,
      token: 'resident-token',
    });
    lookup.answer();
    expect(await started.memberGetsSent).toBe(false);
    await started.tokenRead;
    expect(await signedInAtStart()).toBe(false);
    expect(device.readSecret).not.toHaveBeenCalled();
    // A browser's flag comes from the page: its preferences are not asked before the first screen.
    expect(device.readFlag).toHaveBeenCalledTimes(page.pageStartSignedIn === undefined ? 1 : 0);
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(bearers(seen)).toEqual([]);
  });
});

describe('a demo build', () => {
  // The cast lets the tests write the flag. `config` is one shared object, so it is set back to
  // false after each test.
  const demo = config as { demo: boolean };
  beforeEach(() => void (demo.demo = true));
  afterEach(() => void (demo.demo = false));

  it.each(roads)('%s sends nothing early, and still reads the token once', async (_road, page) => {
    const { seen, lookup, device, started } = start(page, {
      isLoggedIn: 'true',
      expiry: expiryAhead,
      token: 'resident-token',
    });
    lookup.answer();
    await started.tokenRead;
    expect(await started.memberGetsSent).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Not even the lookup leaves in a demo build, so there is no first request to hold.
    expect(seen).toEqual([]);
    expect(device.readSecret).toHaveBeenCalledExactlyOnceWith('accessToken');
  });
});

describe('a secure store that fails', () => {
  it.each(roads)('%s still settles its token read, and sends no token', async (_road, page) => {
    const { seen, lookup, device, started } = start(page, {
      isLoggedIn: 'true',
      expiry: expiryAhead,
      token: 'resident-token',
    });
    // Set after the start, yet in time: `startEarly` reads the token inside a `then` callback,
    // which cannot run before this synchronous code has ended.
    device.readSecret.mockRejectedValue(new Error('locked'));
    lookup.answer();
    // The failed read is turned into a plain settled promise, so whoever waits for the token's
    // read is not stopped by a locked store.
    await expect(started.tokenRead).resolves.toBeUndefined();
    expect(await started.memberGetsSent).toBe(false);
    expect(bearers(seen)).toEqual([]);
  });
});
