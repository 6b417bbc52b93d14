/*
 * Answers the app-update questions in the browser without any plugin: the lookups resolve at once
 * to fixed values, and the calls that would need a phone's store reject.
 */
import type { KeyValueStore } from '../preferences/preferences';
import type { AppUpdateService, HiddenPage, InstallSource, RawAnswer } from './app-update-service-interface';

/** The browser: nothing is installed from a store, so there is never an update to offer. */
export class WebAppUpdateService implements AppUpdateService {
  readonly platform = 'web';

  constructor(readonly preferences: KeyValueStore) {}

  async getInstallSource(): Promise<InstallSource> {
    return 'unknown';
  }

  async getInstalledApp(): Promise<null> {
    return null;
  }

  async getPlatformStoreListing(): Promise<null> {
    return null;
  }

  /**
   * Being async, this hands its error to the caller as a rejected promise, not as a synchronous
   * throw.
   */
  async postWithoutRedirects(): Promise<RawAnswer> {
    throw new Error('-E- Store lookups run on phones only');
  }

  async openHiddenPage(): Promise<HiddenPage> {
    throw new Error('-E- Store lookups run on phones only');
  }

  async openStoreListing(): Promise<void> {
    throw new Error('-E- Store listings open on phones only');
  }

  /**
   * The listener is dropped; the returned no-op lets callers unsubscribe as they do on a phone.
   */
  onResume(): () => void {
    return () => undefined;
  }
}
