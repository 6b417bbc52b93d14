import { Observable } from 'rxjs';
import { loadOnce, type Preloadable } from '../load-once';
import type { ConnectionType, ConnectivityProbe } from './connectivity-probe';

/**
 * A probe whose implementation (the network plugin or the browser's events, and the reachability check) loads
 * at its first use: the first screen asks nothing about the network. A subscription made while it loads
 * follows the loaded probe's changes from then on; one ended before that never reaches it.
 */
export class LazyConnectivityProbe implements ConnectivityProbe, Preloadable {
  readonly #probe: () => Promise<ConnectivityProbe>;
  readonly onConnectivityChanged: Observable<ConnectionType[]>;

  constructor(load: () => Promise<ConnectivityProbe>) {
    this.#probe = loadOnce(load);
    this.onConnectivityChanged = new Observable<ConnectionType[]>((subscriber) => {
      let ended = false;
      let inner: { unsubscribe(): void } | null = null;
      this.#probe().then(
        (probe) => {
          if (!ended) inner = probe.onConnectivityChanged.subscribe(subscriber);
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => {
        ended = true;
        inner?.unsubscribe();
      };
    });
  }

  async preload(): Promise<void> {
    await this.#probe();
  }

  async checkConnectivity(): Promise<ConnectionType[]> {
    return (await this.#probe()).checkConnectivity();
  }

  /** Never fails, as the probe's own: a probe that cannot load cannot reach the backend either. */
  async isInternetReachable(): Promise<boolean> {
    try {
      return await (await this.#probe()).isInternetReachable();
    } catch {
      return false;
    }
  }
}
