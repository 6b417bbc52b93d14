import type { UpdateCheckInstallSource, UpdateCheckPlatform } from '../update-check-platform';

/** A device for the update checks: Android by default, one installed app, preferences in memory. */
export class FakeUpdatePlatform implements UpdateCheckPlatform {
  readonly stored = new Map<string, string>();
  readonly openedListings: string[] = [];
  readonly resumeListeners = new Set<() => void>();
  installSource: UpdateCheckInstallSource = 'playStore';
  installedApp: { appName: string; packageName: string; version: string } | null = {
    appName: 'Selvane Resident',
    packageName: 'com.selvane.resident',
    version: '2.3.0',
  };
  listing: {
    listingUrl: string;
    storeVersion: string;
    releaseNotes: string | null;
    versionCodes?: { available: number; installed: number };
  } | null = {
    listingUrl: 'https://play.example/store/apps/details?id=com.selvane.resident',
    storeVersion: '2.4.0',
    releaseNotes: 'Faster bookings.',
  };

  readonly preferences = {
    get: async (key: string) => this.stored.get(key) ?? null,
    set: async (key: string, value: string) => void this.stored.set(key, value),
    remove: async (key: string) => void this.stored.delete(key),
  };

  constructor(readonly platform: 'android' | 'ios' | 'web' = 'android') {}

  async getInstallSource() {
    return this.installSource;
  }

  async getInstalledApp() {
    return this.installedApp;
  }

  async getPlatformStoreListing() {
    return this.listing;
  }

  async postWithoutRedirects(): Promise<{ status: number; body: string }> {
    return { status: 200, body: '' };
  }

  async openHiddenPage(): Promise<{ dispose(): void }> {
    return { dispose: () => undefined };
  }

  async openStoreListing(url: string) {
    this.openedListings.push(url);
  }

  onResume(listener: () => void) {
    this.resumeListeners.add(listener);
    return () => void this.resumeListeners.delete(listener);
  }

  resume(): void {
    for (const listener of this.resumeListeners) listener();
  }
}
