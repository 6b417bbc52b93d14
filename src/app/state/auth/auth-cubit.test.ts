/*
 * Drives AuthCubit on a faked clock with fake repositories and judges it by the states it emits.
 * `make` builds a cubit whose stream fills `states`; `seed` leads it to a starting state through a
 * real validation and then empties the list, so assertions see just what the test caused. Fakes
 * that share `log` record the order of their calls. The race tests hold one answer open, through
 * `pending` or the session's `clearGate`, let a competing call run, and then release it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../platform/secure-store/memory-secure-store';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { NestoraCachedData } from '../../../storage/nestora-cached-data';
import { UnauthorizedAnswers } from '../../../api/core/unauthorized-answers';
import { AuthCubit, AuthState } from './auth-cubit';
import {
  FakeQRCodeRepository,
  FakeSessionRepository,
  FakeTokenCheckRepository,
  FakeUnitPickerRepository,
  FakeUserRepository,
  tan,
} from './testing/auth-fakes';

const start = new Date('2025-03-01T08:00:00Z');
/**
 * Lets pending promise work run without moving the clock, so the session timer comes no closer to
 * its next tick.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function pending() {
  let settle!: (verdict: boolean) => void;
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  return { promise, settle };
}

describe('AuthCubit', () => {
  let log: string[];
  let session: FakeSessionRepository;
  let tokenCheck: FakeTokenCheckRepository;
  let users: FakeUserRepository;
  let cubit: AuthCubit;
  let states: AuthState[];

  let refusals: UnauthorizedAnswers;

  // The default is evaluated at each call, so it picks up the session made by the current
  // `beforeEach`. Each cubit gets its own `UnauthorizedAnswers`, so a report reaches no cubit of
  // another test. The stream does not replay the current state, so `states` starts empty.
  const make = (sessionRepository: SessionRepository = session) => {
    refusals = new UnauthorizedAnswers();
    cubit = new AuthCubit(
      sessionRepository,
      new FakeUnitPickerRepository(log),
      tokenCheck,
      users,
      new FakeQRCodeRepository(log),
      refusals,
    );
    states = [];
    cubit.stream.subscribe((state) => states.push(state));
  };
  /** Brings the cubit to `state` through the calls that lead there. */
  const seed = async (state: AuthState) => {
    // A valid session is judged authenticated and any other unauthenticated, with `isLoggedIn`
    // following the stored flag. The unknown state therefore cannot be seeded: the expectation
    // below would fail.
    session.valid = state.status === 'authenticated';
    session.loggedIn = state.isLoggedIn;
    await cubit.validateLoginSession();
    expect(cubit.state).toEqual(state);
    states.length = 0;
  };

  beforeEach(() => {
    // The clock is faked before `make` runs, because the cubit starts its session timer on
    // whichever clock is in place when it is made.
    vi.useFakeTimers({ now: start });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    log = [];
    session = new FakeSessionRepository(log);
    tokenCheck = new FakeTokenCheckRepository();
    users = new FakeUserRepository(log);
    make();
  });
  afterEach(async () => {
    // Closed while the clock is still faked, so the timer is cleared where it was started. Tests
    // that close the cubit themselves reach this as a second close, which must be harmless.
    await cubit.close();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts unknown and not logged in', () => {
    expect(cubit.state).toEqual(new AuthState({ status: 'unknown', isLoggedIn: false }));
  });

  describe('session timer', () => {
    it('signs an authenticated session out at the first tick after it stops being valid', async () => {
      await seed(new AuthState({ status: 'authenticated', isLoggedIn: true }));
      session.valid = false;
      // Seeding takes no clock time, so the first tick is due at 15,000 ms and this stops one
      // millisecond short of it.
      await vi.advanceTimersByTimeAsync(14_999);
      expect(states).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(states).toEqual([new AuthState({ status: 'unauthenticated', isLoggedIn: true })]);
      // Two more ticks pass, and a session already signed out is not reported again.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(states).toHaveLength(1);
    });

    it.each([
      new AuthState({ status: 'unknown', isLoggedIn: false }),
      new AuthState({ status: 'unauthenticated', isLoggedIn: true }),
    ])('leaves %j alone even when the stored session has run out', async (state) => {
      // A new cubit is unknown already, so only the other state needs seeding. The 45 seconds
      // below span three ticks.
      if (state.status !== 'unknown') await seed(state);
      await vi.advanceTimersByTimeAsync(45_000);
      expect(cubit.state).toEqual(state);
    });

    it('keeps a login of 3600 seconds for an hour and ends it at the first tick after', async () => {
      // `make` replaces the `cubit` variable and `afterEach` closes only the latest one, so the
      // first cubit must be closed here or its timer would keep running.
      await cubit.close();
      // The real repository over memory stores, so that validity follows from the stored expiry
      // and the clock rather than from a flag.
      const stored = new SessionRepository(
        new NestoraCachedData(new MemoryKeyValueStore(), new MemorySecureStore()),
      );
      make(stored);
      await cubit.confirmLogin({ tokenType: 'bearer', expiresIn: 3600, accessToken: 'tok-1' });
      // 3600 seconds are 3,600,000 ms, so this is the last millisecond of the login.
      await vi.advanceTimersByTimeAsync(3_599_999);
      expect(cubit.state).toEqual(new AuthState({ status: 'authenticated', isLoggedIn: true }));
      // This reaches 3,614,999 ms and so takes in a single tick, the 240th, at 3,600,000 ms. A
      // session whose expiry equals the current time therefore counts as run out already.
      await vi.advanceTimersByTimeAsync(15_000);
      expect(cubit.state).toEqual(new AuthState({ status: 'unauthenticated', isLoggedIn: true }));
    });

    it('stops when the cubit is closed', async () => {
      await cubit.close();
      // Counts every timer left on the faked clock, so one the cubit failed to clear would show
      // here.
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('confirmLogin', () => {
    it('stores the token with its expiry, then signs in', async () => {
      await cubit.confirmLogin({ tokenType: 'bearer', expiresIn: 3600, accessToken: 'tok-9' });
      // The clock has not moved since `start`, so the expiry can be compared exactly: 08:00 plus
      // 3,600,000 ms is 09:00 UTC.
      expect(session.stored).toEqual([
        { accessToken: 'tok-9', expirationDate: new Date(start.getTime() + 3_600_000) },
      ]);
      expect(states).toEqual([new AuthState({ status: 'authenticated', isLoggedIn: true })]);
    });
  });

  describe('validateLoginSession', () => {
    // The columns are the case's name, the session's validity, the logged-in flag, the unit id,
    // the expected state and whether the stored session is cleared. Clearing goes with an invalid
    // session whose unit id is -1. An expired session with unit 305 stays stored.
    it.each<[string, boolean, boolean, number, AuthState, boolean]>([
      [
        'a valid session',
        true,
        true,
        305,
        new AuthState({ status: 'authenticated', isLoggedIn: true }),
        false,
      ],
      [
        'an expired session with settled ids',
        false,
        true,
        305,
        new AuthState({ status: 'unauthenticated', isLoggedIn: true }),
        false,
      ],
      [
        'an expired session without a unit',
        false,
        true,
        -1,
        new AuthState({ status: 'unauthenticated', isLoggedIn: true }),
        true,
      ],
      [
        'no stored session',
        false,
        false,
        -1,
        new AuthState({ status: 'unauthenticated', isLoggedIn: false }),
        true,
      ],
    ])('judges %s', async (_case, valid, loggedIn, unit, expected, clears) => {
      // Only the unit id is replaced; the other ids keep the fake's values.
      Object.assign(session, { valid, loggedIn, ids: { ...session.ids, unit } });
      await cubit.validateLoginSession();
      expect(states).toEqual([expected]);
      // One call with empty options is expected, unlike a logout, whose clearing is logged as
      // `clearSession(logout)`.
      expect(session.clearSessionCalls).toEqual(clears ? [{}] : []);
    });
  });

  describe('logout', () => {
    it('forgets the cached data in order, waits for the stored session to go, then signs out', async () => {
      await seed(new AuthState({ status: 'authenticated', isLoggedIn: true }));
      let open!: () => void;
      // Keeps `clearSession` from finishing after it has been logged, so the moment before the
      // sign-out can be looked at.
      session.clearGate = new Promise((resolve) => (open = resolve));
      const done = cubit.logout();
      await flush();
      expect(log).toEqual(['unitPicker', 'user', 'qrCode', 'clearSession(logout)']);
      // No state yet: signing out earlier would announce the logout while the stored session still
      // exists.
      expect(states).toEqual([]);
      open();
      await done;
      // `isLoggedIn` is false after a logout but stays true after an expiry, and that is how the
      // two kinds of unauthenticated differ.
      expect(states).toEqual([new AuthState({ status: 'unauthenticated', isLoggedIn: false })]);
    });
  });

  describe('validateToken', () => {
    // Runs after the outer `beforeEach`, so the cubit and its fakes exist. A settled project and
    // unit, a known user and a valid session are what the member check needs before it asks
    // anything.
    beforeEach(async () => {
      session.initialized = true;
      users.user = tan;
      await seed(new AuthState({ status: 'authenticated', isLoggedIn: true }));
    });

    it('asks about the token alone for the user-independent check', async () => {
      tokenCheck.tokenVerdict = false;
      await cubit.validateToken({ isUserIndependentAPI: true });
      expect(tokenCheck.initialChecks).toEqual(['tok-1']);
      expect(tokenCheck.memberChecks).toEqual([]);
      expect(states).toEqual([new AuthState({ status: 'unauthenticated', isLoggedIn: true })]);
    });

    it('asks about the member with the ids as decimal texts and the user name', async () => {
      tokenCheck.memberVerdict = false;
      await cubit.validateToken();
      expect(tokenCheck.memberChecks).toEqual([
        { accessToken: 'tok-1', companyId: '7', projectId: '12', unitId: '305', username: 'tanmei' },
      ]);
      expect(states).toEqual([new AuthState({ status: 'unauthenticated', isLoggedIn: true })]);
    });

    it('changes nothing on a true verdict', async () => {
      await cubit.validateToken();
      await cubit.validateToken({ isUserIndependentAPI: true });
      expect(states).toEqual([]);
    });

    it.each<[string, () => void]>([
      ['the project and unit are not settled', () => (session.initialized = false)],
      ['the session is no longer valid', () => (session.valid = false)],
      ['no user has arrived yet', () => (users.user = null)],
    ])('asks nothing while %s', async (_case, arrange) => {
      // The verdict would be false if asked for, so a question sent by mistake would show up in
      // `states` as well as in `memberChecks`.
      tokenCheck.memberVerdict = false;
      arrange();
      await cubit.validateToken();
      expect(tokenCheck.memberChecks).toEqual([]);
      expect(states).toEqual([]);
    });

    it('counts an id that turned -1 after the settled check as invalid, without asking', async () => {
      // Bound before the spy takes its place; calling `session.isInitialized` inside the mock
      // would call the mock again without end.
      const isInitialized = session.isInitialized.bind(session);
      vi.spyOn(session, 'isInitialized').mockImplementation(async () => {
        const result = await isInitialized();
        // Changes the id after the settled check has its answer but before the caller receives it,
        // so the ids read next no longer match that answer.
        session.ids = { ...session.ids, project: -1 };
        return result;
      });
      await cubit.validateToken();
      expect(tokenCheck.memberChecks).toEqual([]);
      expect(states).toEqual([new AuthState({ status: 'unauthenticated', isLoggedIn: true })]);
    });

    it('emits one change when several checks fail together', async () => {
      tokenCheck.memberVerdict = false;
      tokenCheck.tokenVerdict = false;
      // The three checks overlap and each gets a false verdict, yet a single entry may appear in
      // `states`.
      await Promise.all([
        cubit.validateToken(),
        cubit.validateToken(),
        cubit.validateToken({ isUserIndependentAPI: true }),
      ]);
      expect(states).toEqual([new AuthState({ status: 'unauthenticated', isLoggedIn: true })]);
    });

    it('drops a false verdict that arrives during a logout, so no expiry is reported', async () => {
      const verdict = pending();
      tokenCheck.tokenVerdict = () => verdict.promise;
      let open!: () => void;
      session.clearGate = new Promise((resolve) => (open = resolve));
      const check = cubit.validateToken({ isUserIndependentAPI: true });
      await flush();
      const logout = cubit.logout();
      // The false verdict lands while the logout is held at the gate and no sign-out has been
      // emitted. Acting on it would emit unauthenticated with `isLoggedIn` still true, which reads
      // as an expired session.
      verdict.settle(false);
      await check;
      open();
      await logout;
      expect(states).toEqual([new AuthState({ status: 'unauthenticated', isLoggedIn: false })]);
    });

    it('drops a false verdict about the old token that arrives after a new login', async () => {
      const verdict = pending();
      tokenCheck.memberVerdict = () => verdict.promise;
      const check = cubit.validateToken();
      await flush();
      // The held question was about `tok-1`; this login replaces it with `tok-2`, so the answer no
      // longer concerns the current session.
      await cubit.confirmLogin({ tokenType: 'bearer', expiresIn: 3600, accessToken: 'tok-2' });
      verdict.settle(false);
      await check;
      expect(cubit.state).toEqual(new AuthState({ status: 'authenticated', isLoggedIn: true }));
    });

    it('keeps a false verdict when a validation of the same session ran while it was asked', async () => {
      const verdict = pending();
      tokenCheck.memberVerdict = () => verdict.promise;
      const check = cubit.validateToken();
      await flush();
      // Validating again does not begin a new session, so unlike a login it must not make the
      // pending verdict stale. Otherwise a refused token would go unnoticed whenever a validation
      // happened to run meanwhile.
      await cubit.validateLoginSession();
      verdict.settle(false);
      await check;
      expect(cubit.state).toEqual(new AuthState({ status: 'unauthenticated', isLoggedIn: true }));
    });

    it('never fails, and changes nothing, when the session cannot be read', async () => {
      session.failReads = true;
      // The failed read must not reject the call, nor may it be taken for a false verdict, which
      // would sign the member out over a storage error.
      await expect(cubit.validateToken()).resolves.toBeUndefined();
      expect(states).toEqual([]);
    });
  });

  describe('a token the backend refused', () => {
    const login = { tokenType: 'bearer', expiresIn: 3600, accessToken: 'tok-2' } as const;

    it('signs an authenticated session out, so the session-expired dialog follows', async () => {
      await seed(new AuthState({ status: 'authenticated', isLoggedIn: true }));
      // The argument is the time the refused request was sent. The state is checked without
      // awaiting anything, so the cubit has to react within the report itself.
      refusals.report(Date.now());
      expect(states).toEqual([new AuthState({ status: 'unauthenticated', isLoggedIn: true })]);
    });

    it('changes nothing once signed out', async () => {
      await seed(new AuthState({ status: 'unauthenticated', isLoggedIn: false }));
      refusals.report(Date.now());
      expect(states).toEqual([]);
    });

    it('says nothing about a session begun after the refused request left', async () => {
      await seed(new AuthState({ status: 'authenticated', isLoggedIn: true }));
      const sentAt = Date.now();
      // Puts the new login 5 ms after the request was sent. With the clock standing still both
      // would carry the same time, and their order could not be told.
      await vi.advanceTimersByTimeAsync(5);
      await cubit.confirmLogin(login);
      // Drops whatever the login emitted, so that only the late refusal could add an entry.
      states.length = 0;
      refusals.report(sentAt);
      expect(states).toEqual([]);
    });

    it('is ignored while a logout runs', async () => {
      await seed(new AuthState({ status: 'authenticated', isLoggedIn: true }));
      let open!: () => void;
      session.clearGate = new Promise((resolve) => (open = resolve));
      const logout = cubit.logout();
      // Reported straight after `logout()` returns its promise, with no flush between, so the
      // cubit must know of the running logout before that method first waits.
      refusals.report(Date.now());
      open();
      await logout;
      expect(states).toEqual([new AuthState({ status: 'unauthenticated', isLoggedIn: false })]);
    });

    it('before the stored session is judged, makes that judgement an expired session', async () => {
      // Not seeded, as the cubit must still be unknown. The session is stored as valid, so only
      // the remembered refusal can turn the later judgement into an expired one.
      session.valid = true;
      session.loggedIn = true;
      refusals.report(Date.now());
      // The refusal is kept rather than emitted, because there is no judged session yet for it to
      // end.
      expect(states).toEqual([]);
      await cubit.validateLoginSession();
      expect(states).toEqual([new AuthState({ status: 'unauthenticated', isLoggedIn: true })]);
    });

    it('stops being heard once the cubit is closed', async () => {
      await seed(new AuthState({ status: 'authenticated', isLoggedIn: true }));
      await cubit.close();
      // The reporting object outlives the cubit, so closing has to end the cubit's listening as
      // well as its timer.
      refusals.report(Date.now());
      expect(states).toEqual([]);
    });
  });
});
