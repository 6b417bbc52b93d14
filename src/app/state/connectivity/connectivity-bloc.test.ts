/*
 * Drives a ConnectivityBloc through its three events under a fake clock and compares the exact
 * states it emits. A scripted probe supplies the network types and the internet check, a fake
 * token check plays the backend asked when that check fails, and a fake session supplies the token
 * for it. Each test adds an event or reports a network change, then lets pending promises run
 * before it looks at the result. Time moves only when a test advances it, so every `updatedAt` can
 * be matched to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError, ApiTimeoutError, ApiTransportError } from '../../../api/core/api-errors';
import { FakeConnectivityProbe } from '../../../platform/connectivity/testing/fake-connectivity-probe';
import { MemoryKeyValueStore } from '../../../platform/preferences/memory-key-value-store';
import { MemorySecureStore } from '../../../platform/secure-store/memory-secure-store';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { TokenCheckRepository } from '../../../repositories/token-check/token-check-repository';
import { NestoraCachedData } from '../../../storage/nestora-cached-data';
import { ConnectivityBloc } from './connectivity-bloc';
import {
  ConnectivityDataCheckRequested,
  ConnectivityDataCheckTimerInit,
  ConnectivityInitSubscription,
} from './connectivity-event';
import { ConnectivityState } from './connectivity-state';

class FakeSessionRepository extends SessionRepository {
  isValid = true;

  constructor() {
    super(new NestoraCachedData(new MemoryKeyValueStore(), new MemorySecureStore()));
  }

  override async getAccessToken(): Promise<string> {
    return 'stored-token';
  }

  override async isSessionValid(): Promise<boolean> {
    return this.isValid;
  }
}

class FakeTokenCheckRepository extends TokenCheckRepository {
  readonly tokens: string[] = [];
  failure: Error | null = null;

  /**
   * Records the token before failing, so a refused or unanswered check still shows up in `tokens`.
   */
  override async connectionCheck(accessToken: string): Promise<void> {
    this.tokens.push(accessToken);
    if (this.failure) throw this.failure;
  }
}

/** A promise of a probe outcome that the test settles by hand. */
function pendingProbe() {
  // The promise constructor runs its callback synchronously, so `settle` is assigned before the
  // function returns; the `!` tells the compiler so.
  let settle!: (reachable: boolean) => void;
  const promise = new Promise<boolean>((resolve) => (settle = resolve));
  return { promise, settle };
}

const start = new Date('2025-03-01T08:00:00Z');
const at = (seconds: number) => new Date(start.getTime() + seconds * 1000);
/**
 * Advancing by 0 ms lets waiting promise callbacks run while the clock stays put, so states
 * emitted during a flush carry the current fake time.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('ConnectivityBloc', () => {
  let probe: FakeConnectivityProbe;
  let tokenCheck: FakeTokenCheckRepository;
  let session: FakeSessionRepository;
  let bloc: ConnectivityBloc;
  let states: ConnectivityState[];

  beforeEach(() => {
    // Must come before the bloc is built, so that its timers and clock readings belong to the fake
    // clock.
    vi.useFakeTimers({ now: start });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    probe = new FakeConnectivityProbe();
    tokenCheck = new FakeTokenCheckRepository(undefined, probe);
    session = new FakeSessionRepository();
    bloc = new ConnectivityBloc(session, tokenCheck, probe);
    states = [];
    // Collects emissions only; the starting state is not among them, which is why a test where
    // nothing happens expects an empty list.
    bloc.stream.subscribe((state) => states.push(state));
  });
  afterEach(async () => {
    // Closes the bloc while the fake clock is still installed, so its timer is cleared by the same
    // clock that created it.
    await bloc.close();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts not connected, as of the epoch', () => {
    expect(bloc.state).toEqual(
      new ConnectivityState({ isConnectedToInternet: false, updatedAt: new Date(0) }),
    );
  });

  describe('ConnectivityInitSubscription', () => {
    beforeEach(async () => {
      bloc.add(new ConnectivityInitSubscription());
      await flush();
    });

    // The flag was already false at the start, so the new `updatedAt` is all that distinguishes
    // this report. No reachability check is made, as without a network there is nothing to probe.
    it('reports not connected at once when a change leaves the device without network', async () => {
      probe.change(['none']);
      await flush();
      expect(states).toEqual([new ConnectivityState({ isConnectedToInternet: false, updatedAt: start })]);
      expect(probe.reachabilityChecks).toBe(0);
    });

    // Going online takes two emissions: the flag turns true while `updatedAt` is still the epoch,
    // then the time follows. The empty `tokens` list shows that the backend is not asked when the
    // internet probe succeeds.
    it('probes on a change with a network and reports connected, then the time of the check', async () => {
      probe.change(['wifi']);
      await flush();
      expect(states).toEqual([
        new ConnectivityState({ isConnectedToInternet: true, updatedAt: new Date(0) }),
        new ConnectivityState({ isConnectedToInternet: true, updatedAt: start }),
      ]);
      expect(tokenCheck.tokens).toEqual([]);
    });

    // Only a transport error counts as offline. A 401 proves that a server replied, and a timeout
    // is also taken as connected, so a slow backend does not put the app offline.
    it.each<[string, Error | null, boolean]>([
      ['answers', null, true],
      ['refuses the token', new ApiStatusError(401), true],
      ['does not answer in time', new ApiTimeoutError('backend.example', 30_000), true],
      ['cannot be looked up', new ApiTransportError('backend.example', new TypeError('fetch failed')), false],
    ])(
      'lets the backend decide when the internet probe fails: a backend that %s',
      async (_case, failure, connected) => {
        probe.reachable = false;
        tokenCheck.failure = failure;
        probe.change(['cellular']);
        await flush();
        expect(tokenCheck.tokens).toEqual(['stored-token']);
        expect(bloc.state).toEqual(
          new ConnectivityState({ isConnectedToInternet: connected, updatedAt: start }),
        );
      },
    );

    // The fake keeps returning `stored-token` whatever `isValid` says, so finding that token in
    // the list would mean the validity check had been skipped.
    it('probes the backend without the token of a session the app no longer accepts', async () => {
      session.isValid = false;
      probe.reachable = false;
      tokenCheck.failure = new ApiStatusError(401);
      probe.change(['cellular']);
      await flush();
      expect(tokenCheck.tokens).toEqual(['']);
      expect(bloc.state.isConnectedToInternet).toBe(true);
    });

    // The probe starts at 0 s and the offline report comes at 3 s. When the probe then succeeds,
    // its result is older than the report; letting it through would add a connected state for a
    // device without network.
    it('drops a slow probe that ends after a newer offline report', async () => {
      const slow = pendingProbe();
      probe.reachable = () => slow.promise;
      probe.change(['wifi']);
      await vi.advanceTimersByTimeAsync(3_000);
      probe.change(['none']);
      await flush();
      slow.settle(true);
      await flush();
      expect(states).toEqual([new ConnectivityState({ isConnectedToInternet: false, updatedAt: at(3) })]);
    });

    it('keeps the result of the later-started probe when the earlier one ends last', async () => {
      const first = pendingProbe();
      const second = pendingProbe();
      const pending = [first, second];
      // Hands out the promises in the order the probes start: the wifi change at 0 s gets `first`,
      // the cellular change at 1 s gets `second`. A third probe would find the list empty and
      // throw.
      probe.reachable = () => pending.shift()!.promise;
      tokenCheck.failure = new ApiTransportError('backend.example', new TypeError('fetch failed'));
      probe.change(['wifi']);
      await vi.advanceTimersByTimeAsync(1_000);
      probe.change(['cellular']);
      // The later probe ends first and fails, the backend fails too, and offline is reported at 1
      // s. The success of the earlier probe must then change nothing, because the order of
      // starting decides, not the order of ending.
      second.settle(false);
      await flush();
      first.settle(true);
      await flush();
      expect(states).toEqual([new ConnectivityState({ isConnectedToInternet: false, updatedAt: at(1) })]);
    });

    // The surrounding `beforeEach` has already added this event once, so this is the second
    // request; a second subscription would probe twice for the single change.
    it('follows the changes once when asked twice', async () => {
      bloc.add(new ConnectivityInitSubscription());
      await flush();
      probe.change(['wifi']);
      await flush();
      expect(probe.reachabilityChecks).toBe(1);
    });
  });

  describe('ConnectivityDataCheckTimerInit', () => {
    it('checks at once, then every 10 seconds, reporting offline anew at each check without network', async () => {
      probe.types = ['none'];
      bloc.add(new ConnectivityDataCheckTimerInit());
      await vi.advanceTimersByTimeAsync(0);
      expect(states).toEqual([new ConnectivityState({ isConnectedToInternet: false, updatedAt: at(0) })]);
      // Stops 1 ms short of the second check to show that it does not come early. The next 10,001
      // ms bring the total to 20,000, so the checks at 10 s and 20 s both fall inside.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(states).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(10_001);
      expect(states).toEqual([
        new ConnectivityState({ isConnectedToInternet: false, updatedAt: at(0) }),
        new ConnectivityState({ isConnectedToInternet: false, updatedAt: at(10) }),
        new ConnectivityState({ isConnectedToInternet: false, updatedAt: at(20) }),
      ]);
    });

    // Over 30 seconds the ticks at 10, 20 and 30 s neither probe nor emit, since the state is
    // already connected and a network is present. The two states are the flag and then the time,
    // both from the first check.
    it('turns a start with network connected at once, and then stays quiet', async () => {
      bloc.add(new ConnectivityDataCheckTimerInit());
      await vi.advanceTimersByTimeAsync(0);
      expect(bloc.state).toEqual(new ConnectivityState({ isConnectedToInternet: true, updatedAt: at(0) }));
      await vi.advanceTimersByTimeAsync(30_000);
      expect(probe.reachabilityChecks).toBe(1);
      expect(states).toHaveLength(2);
    });

    // The bloc is closed without a flush after the event, so not even the immediate check may
    // report. The timer count of 0 shows that no interval outlives the bloc.
    it('stops ticking when the bloc is closed', async () => {
      probe.types = ['none'];
      bloc.add(new ConnectivityDataCheckTimerInit());
      await bloc.close();
      await vi.advanceTimersByTimeAsync(30_000);
      expect(states).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });

  describe('ConnectivityDataCheckRequested', () => {
    it('reports not connected without network, even when already not connected', async () => {
      probe.types = ['none'];
      bloc.add(new ConnectivityDataCheckRequested());
      await flush();
      expect(states).toEqual([new ConnectivityState({ isConnectedToInternet: false, updatedAt: start })]);
    });

    // Both the internet probe and the backend fail here, so the state stays offline and only its
    // time moves, giving one emission rather than two.
    it('probes while not connected and the device has a network', async () => {
      probe.reachable = false;
      tokenCheck.failure = new ApiTransportError('backend.example', new TypeError('fetch failed'));
      bloc.add(new ConnectivityDataCheckRequested());
      await flush();
      expect(probe.reachabilityChecks).toBe(1);
      expect(states).toEqual([new ConnectivityState({ isConnectedToInternet: false, updatedAt: start })]);
    });

    it('does nothing while connected and the device has a network', async () => {
      bloc.add(new ConnectivityDataCheckRequested());
      await flush();
      // Empties the array in place to leave only what the second request emits. The probe's own
      // count is not reset, so the 1 expected below is the check made by the first request.
      states.length = 0;
      bloc.add(new ConnectivityDataCheckRequested());
      await flush();
      expect(probe.reachabilityChecks).toBe(1);
      expect(states).toEqual([]);
    });

    it('turns a connected state offline when the device loses its network', async () => {
      bloc.add(new ConnectivityDataCheckRequested());
      await flush();
      probe.types = ['none'];
      // Moves the clock so that the offline state, stamped 1 s, can be told from anything the
      // first request emitted at 0 s.
      await vi.advanceTimersByTimeAsync(1_000);
      bloc.add(new ConnectivityDataCheckRequested());
      await flush();
      expect(bloc.state).toEqual(new ConnectivityState({ isConnectedToInternet: false, updatedAt: at(1) }));
    });
  });
});
