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

const noticesList = (): Locator => ionPage(page, 'announcement-overview-page');

/** Signed in, with the home tab's own notices answered: a list request made meanwhile would join theirs. */
async function signInAndSettle(): Promise<void> {
  await signIn(page);
  await mainTabPanel(page, 'home').locator('.home-announcements__item').first().waitFor();
}

describe('a touch on a module tile', () => {
  it('sends the list request before the tap, and the tap shows its answer without asking again', async () => {
    await signInAndSettle();
    const gets = countGets('/service/api/vantry/announcement');
    const tile = moduleTile(page, 'Notices');
    await tile.waitFor();
    const before = gets.count();
    const finger = await touchDown(tile);
    await expect.poll(() => gets.count()).toBe(before + 1);
    // Still the home tab: nothing is pushed before the finger lifts.
    expect(await noticesList().count()).toBe(0);
    await finger.lift();
    await noticesList().locator('.announcement-overview__item').first().waitFor();
    expect(gets.count()).toBe(before + 1);
  });

  it('lets go of what a cancelled touch started, so that a later tap asks anew', async () => {
    await signInAndSettle();
    const gets = countGets('/service/api/vantry/announcement');
    const tile = moduleTile(page, 'Notices');
    await tile.waitFor();
    const before = gets.count();
    const finger = await touchDown(tile);
    await expect.poll(() => gets.count()).toBe(before + 1);
    await finger.cancel();
    // The cancelled touch let its holders go: the tap's own ask again.
    await tile.tap();
    await noticesList().locator('.announcement-overview__item').first().waitFor();
    expect(gets.count()).toBe(before + 2);
  });

  it('starts the marketplace with the touch on its card too', async () => {
    await signInAndSettle();
    const gets = countGets('/service/api/vantry/market-place');
    const card = mainTabPanel(page, 'home').locator('.home-marketplace');
    await card.waitFor();
    const before = gets.count();
    const finger = await touchDown(card);
    await expect.poll(() => gets.count()).toBe(before + 1);
    await finger.lift();
    await ionPage(page, 'marketplace-overview-page').locator('.marketplace-item-tile').first().waitFor();
    expect(gets.count()).toBe(before + 1);
  });
});
