/*
 * Runs the phone's connectivity probe against a fake network plugin. The fake keeps the listeners
 * it is given, so a test can send status changes by calling them, and counts removals through one
 * shared mock. The reachability check is replaced by a constant because these tests are about
 * status and listeners only. Both orders of unsubscribing and receiving the listener handle are
 * covered.
 */
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionType } from './connectivity-probe';
import { NativeConnectivityProbe, type NetworkStatusSource } from './native-connectivity-probe';

function fakeNetwork(status: ConnectionStatus) {
  const listeners: ConnectionStatusChangeListener[] = [];
  const remove = vi.fn(async () => undefined);
  const network: NetworkStatusSource = {
    getStatus: async () => status,
    // The listener is stored during the call, but its handle arrives through a promise, so a
    // subscriber can leave in between.
    addListener: async (_event: 'networkStatusChange', listener: ConnectionStatusChangeListener) => {
      listeners.push(listener);
      return { remove };
    },
  };
  return { network, listeners, remove };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the probe has received its listener
 * handle by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NativeConnectivityProbe', () => {
  it.each<[ConnectionStatus, ConnectionType[]]>([
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['cellular']],
    [{ connected: false, connectionType: 'none' }, ['none']],
    [{ connected: false, connectionType: 'wifi' }, ['none']],
  ])('reads %j as %j', async (status, types) => {
    const probe = new NativeConnectivityProbe(fakeNetwork(status).network, async () => true);
    expect(await probe.checkConnectivity()).toEqual(types);
  });

  it('forwards status changes and removes its listener when unsubscribed', async () => {
    const { network, listeners, remove } = fakeNetwork({ connected: true, connectionType: 'wifi' });
    const probe = new NativeConnectivityProbe(network, async () => true);
    const seen: ConnectionType[][] = [];
    const subscription = probe.onConnectivityChanged.subscribe((types) => seen.push(types));
    // With the handle already received, unsubscribing removes the listener synchronously and the
    // count below needs no further wait.
    await settle();
    listeners[0]!({ connected: false, connectionType: 'none' });
    listeners[0]!({ connected: true, connectionType: 'cellular' });
    subscription.unsubscribe();
    expect(seen).toEqual([['none'], ['cellular']]);
    expect(remove).toHaveBeenCalledOnce();
  });

  it('removes a listener that is added only after the subscriber left', async () => {
    const { network, remove } = fakeNetwork({ connected: true, connectionType: 'wifi' });
    // Leaves before the handle arrives: the teardown has nothing to remove yet, so the removal has
    // to follow once the handle comes.
    new NativeConnectivityProbe(network, async () => true).onConnectivityChanged.subscribe().unsubscribe();
    await settle();
    expect(remove).toHaveBeenCalledOnce();
  });
});
