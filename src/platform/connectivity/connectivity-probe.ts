import type { Observable } from 'rxjs';

/** A kind of network the device has; `none` means it has no network at all. */
export type ConnectionType = 'wifi' | 'cellular' | 'unknown' | 'none';

/** What the app can learn about the device's network without a token. */
export interface ConnectivityProbe {
  /** The connection types the device has now; holds `none` when it has no network. */
  checkConnectivity(): Promise<ConnectionType[]>;
  /** Each later change of the device's connection types; the current value is not replayed. */
  readonly onConnectivityChanged: Observable<ConnectionType[]>;
  /**
   * Whether the backend's origin answers a short request within 5 s, whatever its status. Sends no token
   * and no cookie. Never fails: any failure is false.
   */
  isInternetReachable(): Promise<boolean>;
}

/** True when the device reports no network. */
export function hasNoNetwork(types: readonly ConnectionType[]): boolean {
  return types.includes('none');
}
