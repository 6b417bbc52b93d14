/*
 * Runs the browser's connectivity probe on the test window, with the online flag mocked and real
 * events dispatched; the reachability check is a constant.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionType } from './connectivity-probe';
import { WebConnectivityProbe } from './web-connectivity-probe';

describe('WebConnectivityProbe', () => {
  // Puts the real online flag back after each mocked row.
  afterEach(() => vi.restoreAllMocks());

  // The flag tells no kind of network, so online reads as unknown.
  it.each<[boolean, ConnectionType[]]>([
    [true, ['unknown']],
    [false, ['none']],
  ])('reads navigator.onLine %s as %j', async (onLine, types) => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(onLine);
    expect(await new WebConnectivityProbe(window, async () => true).checkConnectivity()).toEqual(types);
  });

  it('turns offline and online events into changes, until unsubscribed', () => {
    const probe = new WebConnectivityProbe(window, async () => true);
    const seen: ConnectionType[][] = [];
    const subscription = probe.onConnectivityChanged.subscribe((types) => seen.push(types));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    // Sent after unsubscribing, so it must not add a third entry.
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([['none'], ['unknown']]);
  });
});
