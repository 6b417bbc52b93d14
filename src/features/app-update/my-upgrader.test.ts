import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUpgrader, storeAdapterFor } from './my-upgrader';
import { MyUpgraderHuaweiStore } from './my-upgrader-huawei-store';
import { PlatformStoreAdapter } from './platform-store';
import { FakeUpdatePlatform } from './testing/fake-update-platform';
import type { UpdateCheckInstallSource } from './update-check-platform';
import { lastTimeAlertedKey, lastVersionAlertedKey } from './update-prompt-memory';

const day = 24 * 60 * 60 * 1000;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

/** An upgrader whose clock the test moves. */
function upgraderOn(platform: FakeUpdatePlatform) {
  const clock = { now: new Date(2026, 2, 10, 9, 0, 0) };
  const upgrader = new MyUpgrader(
    platform,
    storeAdapterFor(platform, platform.installSource),
    () => clock.now,
  );
  const later = (ms: number) => (clock.now = new Date(clock.now.getTime() + ms));
  return { upgrader, later };
}

describe('storeAdapterFor', () => {
  it.each<['android' | 'ios' | 'web', UpdateCheckInstallSource, string | null]>([
    ['android', 'huaweiAppGallery', 'MyUpgraderHuaweiStore'],
    ['android', 'playStore', 'PlatformStoreAdapter'],
    ['android', 'other', 'PlatformStoreAdapter'],
    ['android', 'unknown', 'PlatformStoreAdapter'],
    ['ios', 'appStore', 'PlatformStoreAdapter'],
    ['ios', 'huaweiAppGallery', 'PlatformStoreAdapter'],
    ['web', 'unknown', null],
  ])('%s installed from %s asks %s', (platform, source, expected) => {
    const adapter = storeAdapterFor(new FakeUpdatePlatform(platform), source, 'store.example');
    expect(adapter?.constructor.name ?? null).toBe(expected);
    if (expected === 'MyUpgraderHuaweiStore') expect(adapter).toBeInstanceOf(MyUpgraderHuaweiStore);
    if (expected === 'PlatformStoreAdapter') expect(adapter).toBeInstanceOf(PlatformStoreAdapter);
  });
});

describe('MyUpgrader.check', () => {
  it('offers the store version with the app name, installed version, listing and notes', async () => {
    const { upgrader } = upgraderOn(new FakeUpdatePlatform());
    expect(await upgrader.check()).toEqual({
      appName: 'Selvane Resident',
      storeVersion: '2.4.0',
      installedVersion: '2.3.0',
      listingUrl: 'https://play.example/store/apps/details?id=com.selvane.resident',
      releaseNotes: 'Faster bookings.',
    });
  });

  it('offers a Google Play update by its version code, showing the installed code beside it', async () => {
    const platform = new FakeUpdatePlatform();
    platform.listing = {
      ...platform.listing!,
      storeVersion: '',
      versionCodes: { available: 58, installed: 57 },
    };
    const { upgrader } = upgraderOn(platform);
    const offer = await upgrader.check();
    expect(offer).toMatchObject({ storeVersion: '58', installedVersion: '57' });
    await upgrader.onPromptShown(offer!);
    expect(platform.stored.get(lastVersionAlertedKey)).toBe('58');
  });

  it.each<[string, (platform: FakeUpdatePlatform) => void]>([
    [
      'Google Play offers the installed version code',
      (p) =>
        (p.listing = { ...p.listing!, storeVersion: '', versionCodes: { available: 57, installed: 57 } }),
    ],
    ['the store has the installed version', (p) => (p.listing = { ...p.listing!, storeVersion: '2.3.0' })],
    ['the store lists nothing', (p) => (p.listing = null)],
    ['the store version does not parse', (p) => (p.listing = { ...p.listing!, storeVersion: 'latest' })],
    ['no app is installed', (p) => (p.installedApp = null)],
    [
      'the store lookup fails',
      (p) => (p.getPlatformStoreListing = () => Promise.reject(new Error('offline'))),
    ],
  ])('stays silent when %s', async (_, arrange) => {
    const platform = new FakeUpdatePlatform();
    arrange(platform);
    expect(await upgraderOn(platform).upgrader.check()).toBeNull();
  });

  it('stays silent on the web', async () => {
    expect(await upgraderOn(new FakeUpdatePlatform('web')).upgrader.check()).toBeNull();
  });
});

describe('the choices', () => {
  it('after "LATER" the prompt stays away for 3 days, then comes back', async () => {
    const platform = new FakeUpdatePlatform();
    const { upgrader, later } = upgraderOn(platform);
    const offer = (await upgrader.check())!;
    await upgrader.onPromptShown(offer);
    await upgrader.onChoice('later', offer);
    expect(platform.stored.get(lastTimeAlertedKey)).toBe('2026-03-10 09:00:00.000');
    expect(platform.stored.get(lastVersionAlertedKey)).toBe('2.4.0');
    expect(platform.openedListings).toEqual([]);

    later(day);
    expect(await upgrader.check()).toBeNull();
    later(2 * day - 1000);
    expect(await upgrader.check()).toBeNull();
    later(1000);
    expect(await upgrader.check()).toEqual(offer);
  });

  it('"UPDATE NOW" opens the listing, and the showing starts the 3 days as well', async () => {
    const platform = new FakeUpdatePlatform();
    const { upgrader, later } = upgraderOn(platform);
    const offer = (await upgrader.check())!;
    await upgrader.onPromptShown(offer);
    await upgrader.onChoice('updateNow', offer);
    expect(platform.openedListings).toEqual([offer.listingUrl]);
    later(day);
    expect(await upgrader.check()).toBeNull();
  });

  it('a showing that was never answered keeps the prompt away as well', async () => {
    const platform = new FakeUpdatePlatform();
    const { upgrader, later } = upgraderOn(platform);
    await upgrader.onPromptShown((await upgrader.check())!);
    later(2 * day);
    expect(await upgrader.check()).toBeNull();
  });
});
