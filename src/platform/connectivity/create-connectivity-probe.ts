import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import type { ConnectivityProbe } from './connectivity-probe';
import { NativeConnectivityProbe } from './native-connectivity-probe';
import { WebConnectivityProbe } from './web-connectivity-probe';

/** The network plugin on phones; the browser's online flag and events elsewhere. */
export function createConnectivityProbe(): ConnectivityProbe {
  return Capacitor.isNativePlatform() ? new NativeConnectivityProbe(Network) : new WebConnectivityProbe();
}
