import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ionPage, mainTabPanel, moduleTile, openPhoneBeforeEach, signIn } from './helpers';

// A module's first requests leave with the touch on its tile, before the tap that pushes its page; the tap then
// shows the answer to those requests, and a touch that the browser takes for a scroll opens nothing.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

/** Every GET of `path` the page sends, counted as it leaves. */
function countGets(path: string): { readonly count: () => number } {
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname === path) count += 1;
  });
  return { count: () => count };
}

/** A finger put down on the middle of `target`, through the browser's own touch input. */
async function touchDown(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to touch');
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return {
    lift: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
    cancel: () => cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] }),
  };
}

/** What a touch opens from the home tab: what is touched, the GET its first screen sends, and that screen's rows. */
const opens = {
  notices: {
    target: () => moduleTile(page, 'Notices'),
    path: '/service/api/vantry/announcement',
    rows: () => ionPage(page, 'announcement-overview-page').locator('.announcement-overview__item'),
  },
  marketplace: {
    target: () => mainTabPanel(page, 'home').locator('.home-marketplace'),
    path: '/service/api/vantry/market-place',
    rows: () => ionPage(page, 'marketplace-overview-page').locator('.marketplace-item-tile'),
  },
};

/**
 * Signed in, with the home tab's own notices answered (a list request made meanwhile would join theirs), and
 * a finger put down on what opens `key` once its request has left.
 */
async function touchedAfterSignIn(key: keyof typeof opens) {
  const open = opens[key];
  await signIn(page);
  await mainTabPanel(page, 'home').locator('.home-announcements__item').first().waitFor();
  const gets = countGets(open.path);
  await open.target().waitFor();
  const finger = await touchDown(open.target());
  await expect.poll(() => gets.count()).toBe(1);
  return { ...open, gets, finger };
}

describe('a touch on what opens a module', () => {
  it.each(Object.keys(opens) as (keyof typeof opens)[])(
    '%s: sends the first request before the tap, and the tap shows its answer without asking again',
    async (key) => {
      const { gets, finger, rows } = await touchedAfterSignIn(key);
      // Still the home tab: nothing is pushed before the finger lifts.
      expect(await rows().count()).toBe(0);
      await finger.lift();
      await rows().first().waitFor();
      expect(gets.count()).toBe(1);
    },
  );

  it('lets go of what a cancelled touch started, so that a later tap asks anew', async () => {
    const { gets, finger, rows, target } = await touchedAfterSignIn('notices');
    await finger.cancel();
    await target().tap();
    await rows().first().waitFor();
    expect(gets.count()).toBe(2);
  });
});
