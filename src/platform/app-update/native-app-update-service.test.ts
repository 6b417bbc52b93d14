/*
 * Drives the native update service without a device. The store update package is replaced by a
 * module mock, the app's own lookup plugin by a hand-driven fake, and the host by fixed answers.
 * The cases follow the install source, the hidden page from opening to disposal, the store
 * listing, and the opening of listings on Android and iOS. The last block holds the native and web
 * services against the interface the update checks ask for.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import type { UpdateCheckPlatform } from '../../features/app-update/update-check-platform';
import { MemoryKeyValueStore } from '../preferences/memory-key-value-store';
import { installSourceOfInstaller } from './install-source';
import {
  type NativeAppHost,
  NativeAppUpdateService,
  type StoreLookupPlugin,
} from './native-app-update-service';
import { WebAppUpdateService } from './web-app-update-service';

/**
 * One pair of mocks serves the whole file and is not reset between tests, so each case sets the
 * answer it needs, and a case that counts calls resets its mock first.
 */
const storeUpdate = vi.hoisted(() => ({ getAppUpdateInfo: vi.fn(), openAppStore: vi.fn() }));

vi.mock('@capawesome/capacitor-app-update', () => ({ AppUpdate: storeUpdate }));

/**
 * What the plugin reports when a hidden page has loaded; `pageId` tells which opened page it
 * belongs to.
 */
interface PageEvent {
  readonly pageId: string;
  readonly url: string;
  readonly html: string;
}
type Listener = (event: PageEvent) => void;

/** The plugin as a test drives it: page events are fired by hand, calls are recorded. */
function fakePlugin(installer: string | null = 'com.huawei.appmarket') {
  // Holds the listeners still registered, so its size shows whether the service cleaned up after
  // itself.
  const listeners = new Set<Listener>();
  const closed: string[] = [];
  const plugin = {
    getInstallerPackageName: vi.fn(async () => ({ packageName: installer })),
    openStoreListing: vi.fn(async (_: { url: string }) => undefined),
    openHiddenPage: vi.fn(async (_: { url: string; allowedHost: string }) => ({ pageId: 'p1' })),
    closeHiddenPage: vi.fn(async ({ pageId }: { pageId: string }) => void closed.push(pageId)),
    addListener: vi.fn(async (_: 'hiddenPageFinished', listener: Listener): Promise<PluginListenerHandle> => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    }),
  } satisfies StoreLookupPlugin;
  // Hands the event to every listener whatever its page id, which leaves the filtering by id to
  // the service under test.
  const fire = (event: PageEvent) => listeners.forEach((listener) => listener(event));
  return { plugin, fire, closed, listening: () => listeners.size };
}

/**
 * The id here is the one the expected listing addresses below end in, and the name and version
 * come back in the last test.
 */
const host: NativeAppHost = {
  getInfo: async () => ({ name: 'Selvane Resident', id: 'com.selvane.resident', version: '2.3.0' }),
  onResume: () => () => undefined,
  post: async () => ({ status: 302, body: '' }),
};

/**
 * Makes a fresh service with an empty store each time, so no test sees preferences kept by
 * another. A null plugin is what iOS gets.
 */
function service(platform: 'android' | 'ios', plugin: StoreLookupPlugin | null) {
  return new NativeAppUpdateService(platform, plugin, host, new MemoryKeyValueStore());
}

describe('install source', () => {
  // A named but unlisted installer is 'other'; an empty or null name is 'unknown', since then the
  // device told nothing.
  it.each([
    ['com.huawei.appmarket', 'huaweiAppGallery'],
    ['com.android.vending', 'playStore'],
    ['com.example.otherstore', 'other'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('installer %s is %s', (installer, source) => {
    expect(installSourceOfInstaller(installer)).toBe(source);
  });

  it.each<[string | null, string]>([
    ['com.huawei.appmarket', 'huaweiAppGallery'],
    [null, 'unknown'],
  ])('on Android asks the plugin for the installer: %s is %s', async (installer, source) => {
    const { plugin } = fakePlugin(installer);
    expect(await service('android', plugin).getInstallSource()).toBe(source);
    expect(plugin.getInstallerPackageName).toHaveBeenCalledTimes(1);
  });

  it('is the App Store on iOS, which has no store lookup plugin', async () => {
    expect(await service('ios', null).getInstallSource()).toBe('appStore');
  });

  it('is unknown when the plugin fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { plugin } = fakePlugin();
    // The failed call must end as an answer, not a rejection: the service's interface promises
    // that the install source never fails.
    plugin.getInstallerPackageName.mockRejectedValue(new Error('not implemented'));
    expect(await service('android', plugin).getInstallSource()).toBe('unknown');
  });
});

describe('hidden page', () => {
  it('opens the page held to the store host, passes its finished pages on, and cleans up', async () => {
    const { plugin, fire, closed, listening } = fakePlugin();
    const finished: string[] = [];
    const page = await service('android', plugin).openHiddenPage('https://store.example/app/C1', {
      allowedHost: 'store.example',
      onPageFinished: (url, html) => finished.push(`${url} ${html}`),
    });
    expect(plugin.openHiddenPage).toHaveBeenCalledWith({
      url: 'https://store.example/app/C1',
      allowedHost: 'store.example',
    });
    // Two events are fired but only the one for 'p1' may reach the callback, so `finished` ends
    // with a single entry.
    fire({ pageId: 'p1', url: 'https://store.example/app/C1', html: '<p>1</p>' });
    fire({ pageId: 'p2', url: 'https://other.test/', html: '<p>2</p>' });
    expect(finished).toEqual(['https://store.example/app/C1 <p>1</p>']);
    page.dispose();
    // dispose returns nothing to wait for, so this lets the promise callbacks already queued run
    // before the clean-up is checked.
    await Promise.resolve();
    expect(closed).toEqual(['p1']);
    expect(listening()).toBe(0);
  });

  it('removes its listener when the page cannot be opened', async () => {
    const { plugin, listening } = fakePlugin();
    // The opening error must reach the caller, and the caller gets no page to dispose, so the
    // service itself has to leave no listener behind.
    plugin.openHiddenPage.mockRejectedValue(new Error('No web view for the hidden page'));
    const options = { allowedHost: 'store.example', onPageFinished: () => undefined };
    await expect(
      service('android', plugin).openHiddenPage('https://store.example/', options),
    ).rejects.toThrow('No web view');
    await Promise.resolve();
    expect(listening()).toBe(0);
  });
});

describe('platform store listing', () => {
  it.each<['android' | 'ios', string]>([
    ['android', 'https://play.google.com/store/apps/details?id=com.selvane.resident'],
    ['ios', 'https://apps.apple.com/app/com.selvane.resident'],
  ])('on %s is the store version with the listing to open', async (platform, listingUrl) => {
    // With a version name from the store, both platforms answer alike: '2.4.0' becomes the store
    // version and no version codes are given.
    storeUpdate.getAppUpdateInfo.mockResolvedValue({
      currentVersionName: '2.3.0',
      availableVersionName: '2.4.0',
    });
    expect(await service(platform, fakePlugin().plugin).getPlatformStoreListing()).toEqual({
      listingUrl,
      storeVersion: '2.4.0',
      releaseNotes: null,
    });
  });

  it("on Android is Google Play's version code with the installed one, as it names no version", async () => {
    // No available version name here, so the store version is empty and the codes decide: the
    // strings '58' and '57' come back as the numbers 58 and 57.
    storeUpdate.getAppUpdateInfo.mockResolvedValue({
      currentVersionName: '2.3.0',
      currentVersionCode: '57',
      availableVersionCode: '58',
      updateAvailability: 2,
    });
    expect(await service('android', fakePlugin().plugin).getPlatformStoreListing()).toEqual({
      listingUrl: 'https://play.google.com/store/apps/details?id=com.selvane.resident',
      storeVersion: '',
      releaseNotes: null,
      versionCodes: { available: 58, installed: 57 },
    });
  });

  // Without a version name Android needs both codes, and each must be whole: '5.8' makes the
  // listing null. On iOS even two good codes give null, as only a version name counts there.
  it.each<[string, 'android' | 'ios', Record<string, string>]>([
    ['Google Play gives no available code', 'android', { currentVersionCode: '57' }],
    ['the installed code is missing', 'android', { availableVersionCode: '58' }],
    ['a code is not a number', 'android', { currentVersionCode: '57', availableVersionCode: '5.8' }],
    ['the App Store names no version', 'ios', { currentVersionCode: '57', availableVersionCode: '58' }],
  ])('is none when %s', async (_, platform, codes) => {
    storeUpdate.getAppUpdateInfo.mockResolvedValue({ currentVersionName: '2.3.0', ...codes });
    expect(await service(platform, fakePlugin().plugin).getPlatformStoreListing()).toBeNull();
  });

  // Unlike the install source, a failed lookup is not turned into an empty answer, so null keeps
  // meaning that there is no listing and callers must handle the rejection.
  it('passes a failed store lookup to the caller', async () => {
    storeUpdate.getAppUpdateInfo.mockRejectedValue(new Error('Play services missing'));
    await expect(service('android', fakePlugin().plugin).getPlatformStoreListing()).rejects.toThrow(
      'Play services',
    );
  });

  it('opens the platform listing in its store app, and another store listing through the shell', async () => {
    storeUpdate.openAppStore.mockReset().mockResolvedValue(undefined);
    const { plugin } = fakePlugin();
    const updates = service('android', plugin);
    // The platform's own listing goes through the update package and leaves the lookup plugin
    // alone; the other address below does the reverse, so the count of openAppStore stays at 1.
    await updates.openStoreListing('https://play.google.com/store/apps/details?id=com.selvane.resident');
    expect(storeUpdate.openAppStore).toHaveBeenCalledTimes(1);
    expect(plugin.openStoreListing).not.toHaveBeenCalled();
    await updates.openStoreListing('https://store.example/app/C100');
    expect(plugin.openStoreListing).toHaveBeenCalledWith({ url: 'https://store.example/app/C100' });
    expect(storeUpdate.openAppStore).toHaveBeenCalledTimes(1);
  });
});

describe('on iOS, without a store lookup plugin', () => {
  it('opens the App Store listing through the update plugin and refuses what only Android does', async () => {
    // The Android case above has already called this shared mock once; without the reset the count
    // below would be 2.
    storeUpdate.openAppStore.mockReset().mockResolvedValue(undefined);
    const updates = service('ios', null);
    await updates.openStoreListing('https://apps.apple.com/app/com.selvane.resident');
    expect(storeUpdate.openAppStore).toHaveBeenCalledTimes(1);
    // With no lookup plugin, a listing outside the App Store and a hidden page both reject with a
    // message naming the platform, instead of quietly doing nothing.
    await expect(updates.openStoreListing('https://store.example/app/C100')).rejects.toThrow(
      'does not run on ios',
    );
    const options = { allowedHost: 'store.example', onPageFinished: () => undefined };
    await expect(updates.openHiddenPage('https://store.example/', options)).rejects.toThrow(
      'does not run on ios',
    );
  });
});

describe('the services fit what the update checks need', () => {
  it('native and web', async () => {
    // The array's type is part of the check: the type checker refuses a service that lacks
    // something the update checks use. The expectations then cover what the types cannot show.
    const checks: UpdateCheckPlatform[] = [
      service('android', fakePlugin().plugin),
      new WebAppUpdateService(new MemoryKeyValueStore()),
    ];
    // The host's `name` and `id` come back as `appName` and `packageName`.
    expect(await checks[0]!.getInstalledApp()).toEqual({
      appName: 'Selvane Resident',
      packageName: 'com.selvane.resident',
      version: '2.3.0',
    });
    // Null means there is no installed app to update, which is how the web service keeps the
    // checks silent.
    expect(await checks[1]!.getInstalledApp()).toBeNull();
    expect(await checks[1]!.getPlatformStoreListing()).toBeNull();
  });
});
