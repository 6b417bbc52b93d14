// The connectivity facility as the rest of the app sees it.
import type { Preloadable } from '../load-once';
import type { ConnectivityProbe } from './connectivity-probe';
import { LazyConnectivityProbe } from './lazy-connectivity-probe';

export type { ConnectionType, ConnectivityProbe } from './connectivity-probe';
export { hasNoNetwork } from './connectivity-probe';

/**
 * The network plugin on phones; the browser's online flag and events elsewhere. Loaded at the first question
 * about the network: the first screen asks none.
 */
export function createConnectivityProbe(): ConnectivityProbe & Preloadable {
  return new LazyConnectivityProbe(async () =>
    (await import('./create-connectivity-probe')).createConnectivityProbe(),
  );
}
