/*
 * Tests the store lookup in its two stages: the app-detail request, whose redirect must yield a
 * listing address, and the hidden listing page, whose HTML must yield a version. `fakeStore`
 * records both calls and leaves the page to the test, which plays the web view by calling
 * `onPageFinished`. Time is faked, so the timeout can be stepped through exactly and leftover
 * timers can be counted. Lookups that fail early are expected to give empty info, not to throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyUpgraderHuaweiStore } from './my-upgrader-huawei-store';
import { parseSemanticVersion } from './semantic-version';
import * as pages from './testing/store-pages';
import type { UpdateCheckPlatform } from './update-check-platform';
import { emptyVersionInfo } from './version-info';

/**
 * Taken from the platform's own signature, so the fake follows any change to the options.
 */
type PageOptions = Parameters<UpdateCheckPlatform['openHiddenPage']>[1];

const app = { packageName: 'com.selvane.resident', version: '2.3.0' };

/** A store whose endpoint answers `status` with `body`, and whose hidden page the test drives. */
function fakeStore(status: number, body = '') {
  const posted: string[] = [];
  const opened: { url: string; options: PageOptions }[] = [];
  const dispose = vi.fn();
  const platform: Pick<UpdateCheckPlatform, 'postWithoutRedirects' | 'openHiddenPage'> = {
    postWithoutRedirects: async (url) => {
      posted.push(url);
      return { status, body };
    },
    openHiddenPage: async (url, options) => {
      opened.push({ url, options });
      return { dispose };
    },
  };
  // `platform` is returned as well, so that a test can replace one of its methods or build a store
  // with another host.
  return { platform, posted, opened, dispose, store: new MyUpgraderHuaweiStore(platform, pages.storeHost) };
}

/** Lets the lookup reach the page loader (promise steps only, no time passes), then hands the page back. */
async function openedPage(opened: { url: string; options: PageOptions }[]) {
  // Each pass lets queued promise steps run. The limit of 20 makes a lookup that never opens a
  // page fail at the next line instead of looping forever.
  for (let step = 0; step < 20 && opened.length === 0; step += 1) await Promise.resolve();
  expect(opened).toHaveLength(1);
  return opened[0]!;
}

// The fake clock must be in place before a lookup starts, or its timeout would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MyUpgraderHuaweiStore.getVersionInfo: the app-detail request', () => {
  it('POSTs the package name to the store host over https', async () => {
    const { store, posted } = fakeStore(200);
    await store.getVersionInfo(app);
    expect(posted).toEqual(['https://store.example/appDetail?pkgName=com.selvane.resident']);
  });

  it.each<[string, number, string]>([
    ['a 200 answer (not listed)', 200, pages.redirectPage],
    ['a 302 without the redirect element', 302, pages.redirectPageWithoutElement],
    ['a 302 whose element has no value', 302, pages.redirectPageWithoutValue],
    ['any other status', 404, pages.redirectPage],
    ['a 302 that points to plain http', 302, pages.hostileRedirectToHttp],
    ['a 302 that points to another host', 302, pages.hostileRedirectToOtherHost],
  ])('gives empty info and opens no page for %s', async (_, status, body) => {
    const { store, opened } = fakeStore(status, body);
    expect(await store.getVersionInfo(app)).toEqual(emptyVersionInfo);
    // Empty info alone could also come from a page that failed, so the test also checks that none
    // was opened.
    expect(opened).toEqual([]);
  });

  it.each([
    ['no app information', null, pages.storeHost],
    ['no store host in the build', app, null],
  ])('gives empty info and asks nothing with %s', async (_, installed, host) => {
    // The endpoint would answer with a usable redirect, so the empty result can come only from the
    // missing app or host.
    const { platform, posted } = fakeStore(302, pages.redirectPage);
    expect(await new MyUpgraderHuaweiStore(platform, host).getVersionInfo(installed)).toEqual(
      emptyVersionInfo,
    );
    expect(posted).toEqual([]);
  });

  it('gives empty info when the request fails', async () => {
    const { platform } = fakeStore(302, pages.redirectPage);
    // The store calls the method through this object, so replacing it here makes the request
    // itself fail.
    platform.postWithoutRedirects = () => Promise.reject(new Error('Failed host lookup'));
    expect(await new MyUpgraderHuaweiStore(platform, pages.storeHost).getVersionInfo(app)).toEqual(
      emptyVersionInfo,
    );
  });
});

describe('MyUpgraderHuaweiStore.getVersionInfo: the listing page', () => {
  it('reads the first version of the listing page and disposes the page', async () => {
    const { store, opened, dispose } = fakeStore(302, pages.redirectPage);
    // Not awaited yet: the lookup cannot finish before the test has reported a page.
    const lookup = store.getVersionInfo(app);
    const page = await openedPage(opened);
    expect(page.url).toBe(pages.listingUrl);
    // A page still loading has no version, so the lookup goes on waiting. The next report settles
    // it with 2.4.1, and the third comes too late to change the result.
    page.options.onPageFinished(pages.listingUrl, pages.listingPageLoading);
    page.options.onPageFinished(pages.listingUrl, pages.listingPage);
    page.options.onPageFinished(pages.listingUrl, pages.listingPageLabelLast);
    expect(await lookup).toEqual({
      listingUrl: pages.listingUrl,
      storeVersion: parseSemanticVersion('2.4.1'),
      installedVersion: '2.3.0',
      releaseNotes: null,
    });
    expect(dispose).toHaveBeenCalledTimes(1);
    // The timeout must be cleared on success as well, not left to fire after the page is disposed.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ignores pages that finish at another address', async () => {
    const { store, opened } = fakeStore(302, pages.redirectPage);
    const lookup = store.getVersionInfo(app);
    const page = await openedPage(opened);
    // The same page with a query added is a different address and does not count, so the version
    // has to come from the next report, 2.4.2.
    page.options.onPageFinished(`${pages.listingUrl}?lang=en`, pages.listingPage);
    page.options.onPageFinished(pages.listingUrl, pages.listingPageThreeChildren);
    expect((await lookup).storeVersion).toEqual(parseSemanticVersion('2.4.2'));
  });

  it('gives up about 11 seconds after the page started when no version shows', async () => {
    const { store, opened, dispose } = fakeStore(302, pages.redirectPage);
    let result: unknown = 'pending';
    // The result is noted by a callback because awaiting the lookup here would block: the clock
    // moves only when the test advances it.
    void store.getVersionInfo(app).then((info) => (result = info));
    await openedPage(opened);
    // One millisecond short of 11,000 the lookup is still pending; the next step completes it.
    await vi.advanceTimersByTimeAsync(10_999);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    // What was learned before the timeout is kept: the listing address and the installed version
    // are filled in, and the store version is not.
    expect(result).toEqual({ ...emptyVersionInfo, listingUrl: pages.listingUrl, installedVersion: '2.3.0' });
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives no store version for a version text that does not parse', async () => {
    const { store, opened } = fakeStore(302, pages.redirectPage);
    const lookup = store.getVersionInfo(app);
    (await openedPage(opened)).options.onPageFinished(pages.listingUrl, pages.listingPageUnparsableVersion);
    // No time is advanced here, so the null comes from the page report itself and not from the
    // timeout.
    expect((await lookup).storeVersion).toBeNull();
  });

  it('keeps the page on the store host', async () => {
    const { store, opened } = fakeStore(302, pages.redirectPage);
    // The lookup is left unfinished on purpose, as the options passed when opening the page are
    // all that is checked.
    void store.getVersionInfo(app);
    expect((await openedPage(opened)).options.allowedHost).toBe('store.example');
  });

  it('gives empty info when the page cannot be opened, and stops its timer', async () => {
    const { platform } = fakeStore(302, pages.redirectPage);
    platform.openHiddenPage = () => Promise.reject(new Error('no web view'));
    const store = new MyUpgraderHuaweiStore(platform, pages.storeHost);
    // Unlike after a timeout, the listing address is not kept when the page could not be opened.
    expect(await store.getVersionInfo(app)).toEqual(emptyVersionInfo);
    expect(vi.getTimerCount()).toBe(0);
  });
});
