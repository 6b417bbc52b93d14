/*
 * Drives the app's page stack in a browser and checks where each move ends: the app bar's arrow,
 * browser back, a reload and a finger stroke. The first group starts signed out on the welcome
 * page; the others sign in first. The hook puts a new phone page into the shared `page` before
 * each test, and the helpers read it when called. Where a test must show that nothing more
 * happens, it waits a fixed time before it asserts, since an absence gives no event to wait for.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  currentPath,
  ionPage,
  mainTabButton,
  moduleTile,
  openAt,
  openPhoneBeforeEach,
  searchFilterDrawer,
  signIn,
} from './helpers';

// Faults of the page stack as a resident meets them on the first screens.

let page: Page;

// `describe` bodies run while the tests are collected, before this hook has set `page`. That is
// why locators such as `main` and `openAlert` are functions: built as constants there, they would
// read an undefined `page`.
openPhoneBeforeEach((phone) => {
  page = phone.page;
});

async function tapOn(pageId: string, name: string): Promise<void> {
  await ionPage(page, pageId).getByRole('button', { name, exact: true }).click();
}

/** The page's own back arrow in its app bar. */
async function backArrow(pageId: string): Promise<void> {
  await ionPage(page, pageId).locator('ion-button.app-bar-section__back').click();
}

describe('a page opened again after going back', () => {
  it.each([
    ['welcome-page', 'Login', 'login-page'],
    ['welcome-page', 'Register an Account', 'sign-up-page'],
  ])('on %s, "%s" shows %s every time', async (from, name, pageId) => {
    await openAt(page, '/', from);
    // The first round pushes a page not opened before; rounds two and three push one that has
    // already been opened and popped.
    for (let round = 1; round <= 3; round += 1) {
      await tapOn(from, name);
      // Five seconds is enough for a working push and makes a dead button fail here; the pauses
      // alone already take 3 × 3 s = 9 s of the test.
      await ionPage(page, pageId).waitFor({ timeout: 5000 });
      // Long enough for the page that left to be disposed of before the next push.
      await page.waitForTimeout(1500);
      await backArrow(pageId);
      await ionPage(page, from).waitFor();
      // The popped page gets time to go as well, so the next round starts from a settled stack.
      await page.waitForTimeout(1500);
    }
  });

  it('"Forget Password?" on the login page shows its page every time', async () => {
    await openAt(page, '/', 'welcome-page');
    await tapOn('welcome-page', 'Login');
    await ionPage(page, 'login-page').waitFor();
    // The login page is itself a pushed page and stays open through the loop, so this repeats the
    // push one level deeper than the test above.
    for (let round = 1; round <= 3; round += 1) {
      await tapOn('login-page', 'Forget Password?');
      await ionPage(page, 'forgot-password-page').waitFor({ timeout: 5000 });
      await page.waitForTimeout(1500);
      await backArrow('forgot-password-page');
      await ionPage(page, 'login-page').waitFor();
      await page.waitForTimeout(1500);
    }
  });
});

describe('browser back on the main page', () => {
  const main = () => ionPage(page, 'main-page');
  // Ionic marks an overlay that is not presented with `overlay-hidden`. Leaving those out means
  // that waiting for `detached` ends when the alert is either removed or merely hidden.
  const openAlert = () => page.locator('ion-alert:not(.overlay-hidden)');

  it('stays on the main page, signed in, and never shows the login form again', async () => {
    await signIn(page);
    // The second back shows that the first did not use up whatever holds the main page in place.
    for (let step = 1; step <= 2; step += 1) {
      await page.goBack();
      await page.waitForTimeout(1000);
      expect(currentPath(page)).toBe('/main');
      expect(await main().isVisible()).toBe(true);
    }
    // `count()` also counts pages that are hidden, so a login form left underneath the main page
    // would fail here.
    expect(await ionPage(page, 'login-page').count()).toBe(0);
    expect(await ionPage(page, 'welcome-page').count()).toBe(0);
  });

  it.each([
    ['the log-out dialog', 'Profile', 'Log Out'],
    ['the emergency dialog', 'Home', 'Emergency'],
  ])('closes %s only', async (_dialog, tab, opener) => {
    await signIn(page);
    await mainTabButton(page, tab).click();
    await main().getByText(opener, { exact: true }).first().click();
    await openAlert().waitFor();
    await page.goBack();
    await openAlert().waitFor({ state: 'detached' });
    // A back that closed the dialog and also left the page would show the second effect a little
    // later; without this pause the checks could pass too early.
    await page.waitForTimeout(800);
    expect(currentPath(page)).toBe('/main');
    expect(await main().isVisible()).toBe(true);
  });
});

describe('browser back with the search filter drawer open', () => {
  it('closes the drawer and leaves the notice list open', async () => {
    await signIn(page);
    await moduleTile(page, 'Notices').click();
    const list = ionPage(page, 'announcement-overview-page');
    await list.locator('ion-button.project-unit-filter-section__sort').click();
    const drawer = searchFilterDrawer(page);
    await drawer.getByText('Search Filter').waitFor();
    // Taken while the drawer is open, so that the comparison after the back holds whatever path
    // the list was given.
    const listPath = currentPath(page);
    await page.goBack();
    await drawer.waitFor({ state: 'hidden' });
    await page.waitForTimeout(800);
    expect(await list.isVisible()).toBe(true);
    expect(currentPath(page)).toBe(listPath);
    // A second back, with nothing open, leaves the list as usual.
    await page.goBack();
    await ionPage(page, 'main-page').waitFor();
  });
});

describe('a token the backend no longer accepts, found at a reload of "/main"', () => {
  it.each([
    ['with every answer at once', ''],
    ['with the check answering 400 ms late', '?demoDelay=400&demoDelayPath=/service/api/vantry/my-project'],
  ])('raises the session-expired dialog on the main page, %s', async (_case, query) => {
    await signIn(page);
    // The demo backend keeps its issued tokens in the page's storage: let them all run out there, while
    // the app's own stored expiry still says the session holds.
    await page.evaluate(() => {
      // This function runs inside the browser and cannot see the test's variables, so the key is
      // declared within it. Each entry is a token with its record; only `expiresAt` changes, to 0,
      // which is past on any present-day clock.
      const key = 'demo-backend.tokens';
      const tokens = JSON.parse(localStorage.getItem(key) ?? '[]') as [string, { expiresAt: number }][];
      localStorage.setItem(
        key,
        JSON.stringify(tokens.map(([token, issued]) => [token, { ...issued, expiresAt: 0 }])),
      );
    });
    // A full load, not a move within the app: the app starts again from what is in storage.
    await page.goto(appUrl(`/main${query}`));
    const dialog = page.locator('ion-alert').getByText('Active session expired, please login again.');
    await dialog.waitFor({ timeout: 15_000 });
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    // Ionic hides the page under an open alert from role queries, so finding Login by role also
    // shows that the dialog has let go of the page.
    await ionPage(page, 'welcome-page').getByRole('button', { name: 'Login' }).waitFor();
    expect(currentPath(page)).toBe('/');
  });
});

describe('browser back during a push', () => {
  const main = () => ionPage(page, 'main-page');
  const notices = () => page.locator('#announcement-overview-page');

  it.each([
    ["while the page's code is still on its way", true],
    ['while its transition runs', false],
  ])('%s takes the push back, and the module opens again later', async (_when, holdsCode) => {
    // A promise's executor runs at once, so `releaseCode` is the real resolver from the next
    // statement on. The empty function only satisfies the compiler. When no code is held, calling
    // it has no effect on the test.
    let releaseCode = (): void => undefined;
    const codeHeld = new Promise<void>((resolve) => (releaseCode = resolve));
    if (holdsCode) {
      // Held from the start, so the home tab's preload of the module's code waits as well.
      await page.route(/\/assets\/announcement-pages-[^/]*\.js$/, async (route) => {
        await codeHeld;
        await route.continue();
      });
    }
    await signIn(page);
    await moduleTile(page, 'Notices').click();
    // The path changes as soon as the push begins, even with the code held. Waiting for it ensures
    // that the back has a push to take back.
    await expect.poll(() => currentPath(page)).toMatch(/^\/r\//);
    await page.goBack();
    // Released only after the back, so the code arrives for a page that is no longer wanted and
    // must not bring it up.
    releaseCode();
    await expect.poll(() => currentPath(page)).toBe('/main');
    await page.waitForTimeout(1500);
    expect(currentPath(page)).toBe('/main');
    expect(await main().isVisible()).toBe(true);
    expect(await ionPage(page, 'announcement-overview-page').count()).toBe(0);
    // One Back was enough: the main page answers taps, and the module opens on the next one.
    await moduleTile(page, 'Notices').click();
    await ionPage(page, 'announcement-overview-page').waitFor();
    // Counts by bare id, so a copy left over from the cancelled push would make this 2.
    expect(await notices().count()).toBe(1);
  });
});

describe('a sideways stroke on a pushed page', () => {
  it.each([
    ['at the left edge', 12],
    ['in the middle', 160],
  ])('%s leaves the new-post form open with its text', async (_where, startX) => {
    await signIn(page);
    await moduleTile(page, 'Community Board').click();
    await ionPage(page, 'community-board-overview-page')
      .getByRole('button', { name: 'Community Board Form' })
      .click();
    const form = ionPage(page, 'create-community-board-page');
    await form.waitFor();
    const description = form.locator('[data-field="message"] input');
    // The text is the evidence: a form that was closed and built again would come back without it.
    await description.fill('Lost cat near block B');
    await swipeRight(startX, 420);
    await page.waitForTimeout(1200);
    expect(await form.isVisible()).toBe(true);
    expect(await description.inputValue()).toBe('Lost cat near block B');
  });
});

/** A finger drawn 300 px to the right from (`x`, `y`). */
async function swipeRight(x: number, y: number): Promise<void> {
  // Playwright's own touchscreen only taps, so the drag is sent as raw DevTools protocol events,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number | null) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === null ? [] : [{ x: at, y }] });
  await touch('touchStart', x);
  // Twelve moves of 25 px make the 300 px: from x = 12 the finger passes 37, 62 and so on to 312.
  // The 16 ms pauses spread them over about 0.2 s, like a real stroke and not a jump.
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', x + step * 25);
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty point list at the end of a touch, hence the null position.
  await touch('touchEnd', null);
}
