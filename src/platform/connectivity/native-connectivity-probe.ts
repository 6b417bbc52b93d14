import type { PluginListenerHandle } from '@capacitor/core';
import type { ConnectionStatus, NetworkPlugin } from '@capacitor/network';
import { Observable } from 'rxjs';
import type { ConnectionType, ConnectivityProbe } from './connectivity-probe';
import { createReachabilityCheck } from './reachability';

/** The parts of the network plugin this probe uses. */
export type NetworkStatusSource = Pick<NetworkPlugin, 'getStatus' | 'addListener'>;

function typesOf(status: ConnectionStatus): ConnectionType[] {
  // A disconnected status can still name its last type; the app reads "none" as "no network".
  return status.connected ? [status.connectionType] : ['none'];
}

/** The phone's network status and its change events, with the HTTP reachability check. */
export class NativeConnectivityProbe implements ConnectivityProbe {
  readonly onConnectivityChanged: Observable<ConnectionType[]>;

  constructor(
    private readonly network: NetworkStatusSource,
    readonly isInternetReachable: () => Promise<boolean> = createReachabilityCheck(),
  ) {
    this.onConnectivityChanged = new Observable<ConnectionType[]>((subscriber) => {
      let handle: PluginListenerHandle | null = null;
      let unsubscribed = false;
      network
        .addListener('networkStatusChange', (status) => subscriber.next(typesOf(status)))
        .then(
          (added) => {
            handle = added;
            if (unsubscribed) void added.remove();
          },
          (error: unknown) => subscriber.error(error),
        );
      return () => {
        unsubscribed = true;
        if (handle) void handle.remove();
      };
    });
  }

  async checkConnectivity(): Promise<ConnectionType[]> {
    return typesOf(await this.network.getStatus());
  }
}
