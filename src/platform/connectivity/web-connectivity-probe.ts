import { fromEvent, map, merge, type Observable } from 'rxjs';
import type { ConnectionType, ConnectivityProbe } from './connectivity-probe';
import { createReachabilityCheck } from './reachability';

// A browser says only whether it is online, not over what, so a present network is `unknown`.
const online: ConnectionType[] = ['unknown'];
const offline: ConnectionType[] = ['none'];

/** The browser's online flag and its online/offline events, with the HTTP reachability check. */
export class WebConnectivityProbe implements ConnectivityProbe {
  readonly onConnectivityChanged: Observable<ConnectionType[]>;

  constructor(
    private readonly target: Window = window,
    readonly isInternetReachable: () => Promise<boolean> = createReachabilityCheck(),
  ) {
    this.onConnectivityChanged = merge(
      fromEvent(target, 'online').pipe(map(() => [...online])),
      fromEvent(target, 'offline').pipe(map(() => [...offline])),
    );
  }

  async checkConnectivity(): Promise<ConnectionType[]> {
    return this.target.navigator.onLine ? [...online] : [...offline];
  }
}
