import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeEarlyGet, type PageStart } from '../../api/core/early-gets';
import { activeProjectListPath } from '../../api/operations/active-project-path';
import { stubBackend, type SeenRequest } from '../../api/testing/backend-stub';
import { config } from '../../config';
import { MemoryKeyValueStore } from '../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../platform/secure-store/memory-secure-store';
import { SessionRepository } from '../../repositories/session/session-repository';
import { setSignedInAtStart, signedInAtStart } from '../../shared/helpers/signed-in-at-start';
import { NestoraCachedData } from '../../storage/nestora-cached-data';
import type { AppScope } from '../app-scope';
import { startEarly } from './early-start';
import { startSignedInSession } from './signed-in-start';

vi.mock('../../features/main/main-route', () => ({ preloadMainPage: () => undefined }));
vi.mock('./signed-in-chain', () => ({ runSignedInChain: () => Promise.resolve() }));

const now = new Date('2026-03-05T06:07:09.123Z');
const expiryAhead = '2026-03-05 07:07:09.123+00:00';
const expiryPassed = '2026-03-04 06:07:09.123+00:00';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
  setSignedInAtStart(Promise.resolve(false));
});

interface StoredSession {
  readonly isLoggedIn: string;
  readonly expiry: string | null;
  readonly token: string | null;
}

/**
 * The app's start as main.tsx runs it, over a faked device: in a browser index.html has read the logged-in
 * flag (`page`), a phone's start asks its preferences; the token sits in the secure store either way.
 * Returns every backend request the start sent, once its session has been judged.
 */
async function start(page: PageStart, stored: StoredSession): Promise<SeenRequest[]> {
  const seen = stubBackend('*/service/api/*', () => HttpResponse.json({ data: [] }));
  const preferences = new MemoryKeyValueStore({
    isLoggedIn: stored.isLoggedIn,
    ...(stored.expiry === null ? {} : { accessTokenExpirationDate: stored.expiry }),
  });
  const secureStore = new MemorySecureStore(stored.token === null ? {} : { accessToken: stored.token });
  const session = new SessionRepository(new NestoraCachedData(preferences, secureStore));
  const judged = vi.spyOn(session, 'isSessionValid');
  const scope = { platform: { preferences, secureStore }, repositories: { get: () => session } };

  const tokenRead = startEarly({ preferences, secureStore }, page);
  if (await signedInAtStart()) {
    await startSignedInSession(scope as unknown as AppScope, tokenRead);
    // Generous waits: the client fetches an operation area's code on its first call, which a busy machine
    // may take a while to compile.
    await vi.waitFor(() => expect(judged).toHaveBeenCalled(), { timeout: 10_000 });
    const valid: boolean = await (judged.mock.results[0]?.value as Promise<boolean>);
    if (valid) await vi.waitFor(() => expect(seen).toHaveLength(3), { timeout: 10_000 });
  }
  // What the start would still send has left by now: its requests leave in the task of the verdict.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Taken, as the welcome screen takes it: the next start sends its own.
  expect(await takeEarlyGet(`${config.backendOrigin}${activeProjectListPath}`)).toBeDefined();
  return seen;
}

const bearers = (seen: readonly SeenRequest[]) =>
  seen.filter((request) => request.headers.authorization !== undefined);

describe.each<[string, PageStart]>([
  ['a web start', { pageStartSignedIn: true }],
  ['a phone start', {}],
])('%s', (_road, page) => {
  it("sends the member's projects and units with the stored token after the lookup, for a valid session", async () => {
    const seen = await start(page, { isLoggedIn: 'true', expiry: expiryAhead, token: 'resident-token' });
    const sent = seen.map((request) => [
      new URL(request.url).pathname,
      request.headers.authorization ?? null,
    ]);
    expect(sent[0]).toEqual(['/service/api/admin/lookup/project-active', null]);
    expect(sent.slice(1).sort()).toEqual([
      ['/service/api/vantry/my-project', 'Bearer resident-token'],
      ['/service/api/vantry/my-unit', 'Bearer resident-token'],
    ]);
  });

  it.each<[string, StoredSession]>([
    ['an expired session', { isLoggedIn: 'true', expiry: expiryPassed, token: 'resident-token' }],
    ['a session without an expiry', { isLoggedIn: 'true', expiry: null, token: 'resident-token' }],
    ['a logged-in flag without a token', { isLoggedIn: 'true', expiry: expiryAhead, token: null }],
  ])('sends no request with a token for %s', async (_case, stored) => {
    expect(bearers(await start(page, stored))).toEqual([]);
  });
});
