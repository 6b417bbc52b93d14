import type { ConnectivityProbe } from '../../platform/connectivity/connectivity';

/** What a state holder asks of the device's network. */
export type NetworkCheck = Pick<ConnectivityProbe, 'checkConnectivity'>;

/** True unless the device reports no network at all (a network without internet still counts). */
export async function isDeviceOnline(network: NetworkCheck): Promise<boolean> {
  return !(await network.checkConnectivity()).includes('none');
}
