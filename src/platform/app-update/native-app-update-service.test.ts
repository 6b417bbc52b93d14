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

const storeUpdate = vi.hoisted(() => ({ getAppUpdateInfo: vi.fn(), openAppStore: vi.fn() }));

vi.mock('@capawesome/capacitor-app-update', () => ({ AppUpdate: storeUpdate }));

/** Every field either event carries, so one listener type serves both. */
interface PageEvent {
  readonly pageId: string;
  readonly requestId: string;
  readonly url: string;
  readonly html: string;
}
type Listener = (event: PageEvent) => void;

/** The plugin as a test drives it: events are fired by hand, calls are recorded. */
function fakePlugin(installer: string | null = 'com.huawei.appmarket') {
  const listeners = new Map<string, Set<Listener>>();
  const decisions: { pageId: string; requestId: string; allow: boolean }[] = [];
  const closed: string[] = [];
  const plugin: StoreLookupPlugin = {
    getInstallerPackageName: async () => ({ packageName: installer }),
    openStoreListing: vi.fn(async () => undefined),
    openHiddenPage: async () => ({ pageId: 'p1' }),
    decideHiddenPageNavigation: async (decision) => void decisions.push(decision),
    closeHiddenPage: async ({ pageId }) => void closed.push(pageId),
    addListener: async (
      eventName: 'hiddenPageNavigation' | 'hiddenPageFinished',
      listener: Listener,
    ): Promise<PluginListenerHandle> => {
      const set = listeners.get(eventName) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(eventName, set);
      return { remove: async () => void set.delete(listener) };
    },
  };
  const fire = (eventName: string, event: Partial<PageEvent>) =>
    listeners
      .get(eventName)
      ?.forEach((listener) => listener({ pageId: '', requestId: '', url: '', html: '', ...event }));
  const listening = () => [...listeners.values()].reduce((count, set) => count + set.size, 0);
  return { plugin, fire, decisions, closed, listening };
}

const host: NativeAppHost = {
  getInfo: async () => ({ name: 'Selvane Resident', id: 'com.selvane.resident', version: '2.3.0' }),
  onResume: () => () => undefined,
  post: async () => ({ status: 302, body: '' }),
};

function service(platform: 'android' | 'ios', plugin: StoreLookupPlugin) {
  return new NativeAppUpdateService(platform, plugin, host, new MemoryKeyValueStore());
}

describe('install source', () => {
  it.each([
    ['com.huawei.appmarket', 'huaweiAppGallery'],
    ['com.android.vending', 'playStore'],
    ['com.example.otherstore', 'other'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('installer %s is %s', (installer, source) => {
    expect(installSourceOfInstaller(installer)).toBe(source);
  });

  it('is the App Store on iOS without asking the plugin', async () => {
    const { plugin } = fakePlugin();
    plugin.getInstallerPackageName = vi.fn();
    expect(await service('ios', plugin).getInstallSource()).toBe('appStore');
    expect(plugin.getInstallerPackageName).not.toHaveBeenCalled();
  });

  it('is unknown when the plugin fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { plugin } = fakePlugin();
    plugin.getInstallerPackageName = () => Promise.reject(new Error('not implemented'));
    expect(await service('android', plugin).getInstallSource()).toBe('unknown');
  });
});

describe('hidden page', () => {
  it('answers each navigation of its page with the handler, passes finished pages on, and cleans up', async () => {
    const { plugin, fire, decisions, closed, listening } = fakePlugin();
    const finished: string[] = [];
    const page = await service('android', plugin).openHiddenPage('https://store.example/app/C1', {
      shouldNavigate: (url) => url.startsWith('https://'),
      onPageFinished: (url, html) => finished.push(`${url} ${html}`),
    });
    fire('hiddenPageNavigation', { pageId: 'p1', requestId: 'r1', url: 'hiapplink://x' });
    fire('hiddenPageNavigation', { pageId: 'p1', requestId: 'r2', url: 'https://store.example/app/C1' });
    fire('hiddenPageNavigation', { pageId: 'p2', requestId: 'r3', url: 'https://other.test/' });
    fire('hiddenPageFinished', { pageId: 'p1', url: 'https://store.example/app/C1', html: '<p>1</p>' });
    fire('hiddenPageFinished', { pageId: 'p2', url: 'https://other.test/', html: '<p>2</p>' });
    expect(decisions).toEqual([
      { pageId: 'p1', requestId: 'r1', allow: false },
      { pageId: 'p1', requestId: 'r2', allow: true },
    ]);
    expect(finished).toEqual(['https://store.example/app/C1 <p>1</p>']);
    page.dispose();
    await Promise.resolve();
    expect(closed).toEqual(['p1']);
    expect(listening()).toBe(0);
  });

  it('removes its listeners when the page cannot be opened', async () => {
    const { plugin, listening } = fakePlugin();
    plugin.openHiddenPage = () => Promise.reject(new Error('no web view'));
    const handlers = { shouldNavigate: () => true, onPageFinished: () => undefined };
    await expect(
      service('android', plugin).openHiddenPage('https://store.example/', handlers),
    ).rejects.toThrow();
    await Promise.resolve();
    expect(listening()).toBe(0);
  });
});

describe('platform store listing', () => {
  it.each<['android' | 'ios', string]>([
    ['android', 'https://play.google.com/store/apps/details?id=com.selvane.resident'],
    ['ios', 'https://apps.apple.com/app/com.selvane.resident'],
  ])('on %s is the store version with the listing to open', async (platform, listingUrl) => {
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

  it('is none when the store names no version', async () => {
    storeUpdate.getAppUpdateInfo.mockResolvedValue({
      currentVersionName: '2.3.0',
      availableVersionCode: '58',
    });
    expect(await service('android', fakePlugin().plugin).getPlatformStoreListing()).toBeNull();
  });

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
    await updates.openStoreListing('https://play.google.com/store/apps/details?id=com.selvane.resident');
    expect(storeUpdate.openAppStore).toHaveBeenCalledTimes(1);
    expect(plugin.openStoreListing).not.toHaveBeenCalled();
    await updates.openStoreListing('https://store.example/app/C100');
    expect(plugin.openStoreListing).toHaveBeenCalledWith({ url: 'https://store.example/app/C100' });
    expect(storeUpdate.openAppStore).toHaveBeenCalledTimes(1);
  });
});

describe('the services fit what the update checks need', () => {
  it('native and web', async () => {
    const checks: UpdateCheckPlatform[] = [
      service('android', fakePlugin().plugin),
      new WebAppUpdateService(new MemoryKeyValueStore()),
    ];
    expect(await checks[0]!.getInstalledApp()).toEqual({
      appName: 'Selvane Resident',
      packageName: 'com.selvane.resident',
      version: '2.3.0',
    });
    expect(await checks[1]!.getInstalledApp()).toBeNull();
    expect(await checks[1]!.getPlatformStoreListing()).toBeNull();
  });
});
