import { memberCall } from '../calls/member-call';
import type { MemberScope } from '../../shared/session/member-scope';
import { ApiTransportError, errorText } from '../../api/core/api-errors';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { hasNoNetwork, type ConnectivityProbe } from '../../platform/connectivity/connectivity';
import type { PlatformServices } from '../../shared/platform-services/platform-services';

/**
 * Asks the backend whether a stored token and membership are still accepted. Without a network nothing is
 * asked and the answer is "valid": nobody is signed out for being offline, and a request that fails
 * because the network is down says nothing about the token either.
 */
export class TokenCheckRepository {
  constructor(
    private readonly apiClient: NestoraApiClient = new NestoraApiClient(),
    private readonly connectivity: ConnectivityProbe,
  ) {}

  /** Asking the device's connectivity probe: how the app's registry makes it. */
  static fromPlatform(platform: Pick<PlatformServices, 'connectivity'>): TokenCheckRepository {
    return new TokenCheckRepository(new NestoraApiClient(), platform.connectivity);
  }

  /** Whether the token is accepted, judged by the project list; any other failure is false. Never throws. */
  async initialTokenValidityCheck(accessToken: string): Promise<boolean> {
    try {
      if (await this.isOffline()) return true;
      await this.apiClient.getProjectList(accessToken);
      return true;
    } catch (error) {
      console.error(`-E- InitialTokenValidityCheck Failed : ${errorText(error)}`);
      return isNetworkFailure(error);
    }
  }

  /** The backend's verdict on the member; any failure but a network failure is false. Never throws. */
  async tokenValidityCheck(scope: MemberScope): Promise<boolean> {
    try {
      if (await this.isOffline()) return true;
      return await this.apiClient.isUserStillActive(...memberCall(scope));
    } catch (error) {
      console.error(`-E- TokenValidityCheck Failed : ${errorText(error)}`);
      return isNetworkFailure(error);
    }
  }

  /** Completes when the backend answers the project list; rethrows the call's failure. */
  async connectionCheck(accessToken: string): Promise<void> {
    try {
      await this.apiClient.getProjectList(accessToken);
    } catch (error) {
      console.warn(`-W- ConnectionCheck Failed : ${errorText(error)}`);
      throw error;
    }
  }

  private async isOffline(): Promise<boolean> {
    return hasNoNetwork(await this.connectivity.checkConnectivity());
  }
}

/** No answer at all: the network is down or the backend's name did not resolve. */
function isNetworkFailure(error: unknown): boolean {
  return error instanceof ApiTransportError;
}
