/*
 * Tests the app's navigator from the outside, by tapping buttons on demo pages and watching which
 * page is shown, what a push resolved to and what the address bar says. `openDemo` starts each
 * navigator test with the demo page lying above the welcome page, so depths are counted from
 * there: welcome is 1 and demo is 2. The second group reloads the browser and checks which pages
 * can be rebuilt from their address alone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { currentPath, ionPage, openAt, openPhoneBeforeEach } from './helpers';

// Driven through the demo build's navigation page, "/demo/navigation", whose pushed pages are
// "demo-page-<level>" with buttons for every navigator operation.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

/**
 * Playwright waits for the button to become usable, so taps can follow each other without an
 * explicit wait for the next page.
 */
async function tap(pageId: string, name: string): Promise<void> {
  await ionPage(page, pageId).getByRole('button', { name, exact: true }).click();
}

async function shown(pageId: string): Promise<void> {
  await ionPage(page, pageId).waitFor();
}

/** Read also while the page is hidden below others. */
async function resultOn(pageId: string): Promise<string | null> {
  return page.locator(`#${pageId}`).getByTestId('result').first().textContent();
}

async function openDemo(): Promise<void> {
  await openAt(page, '/demo/navigation', 'navigation-demo-page');
}

const path = (): string => currentPath(page);

describe('navigator', () => {
  it('resolves a push with what the page pops', async () => {
    await openDemo();
    await tap('navigation-demo-page', 'Push for result');
    await shown('demo-page-1');
    await tap('demo-page-1', 'Pop with result');
    await shown('navigation-demo-page');
    // The push resolves after the page has been popped, so the text may appear slightly later than
    // the page itself.
    await expect.poll(() => resultOn('navigation-demo-page')).toBe('Result: level-1');
    expect(path()).toBe('/demo/navigation');
  });

  it('resolves with undefined on browser back, and browser forward does not bring the page back', async () => {
    await openDemo();
    await tap('navigation-demo-page', 'Push for result');
    await shown('demo-page-1');
    // A page pushed without a name gets an address beginning with /r/.
    expect(path()).toMatch(/^\/r\//);
    await page.goBack();
    await shown('navigation-demo-page');
    await expect.poll(() => resultOn('navigation-demo-page')).toBe('Result: undefined');
    await page.goForward();
    // Forward may briefly change the address before the navigator puts it back, so the path is
    // polled.
    await expect.poll(path).toBe('/demo/navigation');
    await shown('navigation-demo-page');
  });

  it("pops on Ionic's hardware back button", async () => {
    await openDemo();
    await tap('navigation-demo-page', 'Push for result');
    await shown('demo-page-1');
    // Imitates Ionic's back-button event without a device. Listeners receive a `register` function
    // through `detail`; this one ignores the priority and calls the handler at once, with a `next`
    // that does nothing.
    await page.evaluate(() => {
      const register = (_priority: number, handler: (next: () => void) => void): void =>
        handler(() => undefined);
      document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    });
    await shown('navigation-demo-page');
    await expect.poll(() => resultOn('navigation-demo-page')).toBe('Result: undefined');
  });

  it('pops until the first page from three pages deep and unmounts the pages it left', async () => {
    await openDemo();
    await tap('navigation-demo-page', 'Push page');
    await tap('demo-page-1', 'Push page');
    await tap('demo-page-2', 'Push page');
    await shown('demo-page-3');
    // Welcome, demo and three pushed pages make five.
    await ionPage(page, 'demo-page-3').getByTestId('depth').first().filter({ hasText: 'Depth 5' }).waitFor();
    await tap('demo-page-3', 'Pop until first');
    await shown('welcome-page');
    expect(path()).toBe('/');
    // This looks through the whole document, as pages that were merely hidden would still be found
    // by their ids.
    await expect.poll(() => page.locator('[id^="demo-page-"], #navigation-demo-page').count()).toBe(0);
  });

  it('replaces the top page, resolving its push with undefined, and pops to the page below it', async () => {
    await openDemo();
    await tap('navigation-demo-page', 'Push for result');
    await tap('demo-page-1', 'Replace page');
    await shown('demo-page-2');
    await expect.poll(() => resultOn('navigation-demo-page')).toBe('Result: undefined');
    // Still 3, the same as with demo-page-1 on top: the new page took its place instead of lying
    // above it.
    await ionPage(page, 'demo-page-2').getByTestId('depth').first().filter({ hasText: 'Depth 3' }).waitFor();
    await tap('demo-page-2', 'Pop with result');
    await shown('navigation-demo-page');
    expect(path()).toBe('/demo/navigation');
  });

  it('pushes and removes every page above the named one', async () => {
    await openDemo();
    await tap('navigation-demo-page', 'Push page');
    await tap('demo-page-1', 'Push page');
    await tap('demo-page-2', 'Push and remove until demo');
    await shown('demo-page-3');
    // Both pages above demo are gone and one was added, so the depth goes from 4 to 3.
    await ionPage(page, 'demo-page-3').getByTestId('depth').first().filter({ hasText: 'Depth 3' }).waitFor();
    // A single step back reaches demo, so the browser's history has dropped the removed pages too.
    await page.goBack();
    await shown('navigation-demo-page');
  });

  it('gives a named page its name as path, made unique when that path is taken', async () => {
    await openDemo();
    await tap('navigation-demo-page', 'Push named page');
    await shown('demo-page-1');
    expect(path()).toBe('/demo_named');
    await tap('demo-page-1', 'Push named page');
    await shown('demo-page-2');
    // The first named page still holds /demo_named, so the second one gets a number appended.
    expect(path()).toBe('/demo_named/2');
    await tap('demo-page-2', 'Pop until demo');
    await shown('navigation-demo-page');
  });

  it('keeps the app running after an unhandled rejection, which is reported as fatal', async () => {
    const errors: string[] = [];
    // The listener is attached before the app loads, so no early message is missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await openDemo();
    // `void` makes the callback return undefined. If it returned the promise, `evaluate` would
    // wait for it and the rejection would fail the test instead of staying unhandled in the page.
    await page.evaluate(() => void Promise.reject(new Error('nobody awaited this')));
    await expect
      .poll(() => errors.some((text) => text.includes('Fatal crash report: Error: nobody awaited this')))
      .toBe(true);
    // A push that still works shows that the navigator survived the error.
    await tap('navigation-demo-page', 'Push page');
    await shown('demo-page-1');
  });
});

describe('reload', () => {
  it('of "/" shows the first page', async () => {
    await openAt(page, '/', 'welcome-page');
    await page.reload();
    await shown('welcome-page');
    expect(path()).toBe('/');
  });

  // An address under /r/ does not say which page it stood for, so after a reload only the first
  // page can be shown.
  it('of a pushed page goes to the first page', async () => {
    await openDemo();
    await tap('navigation-demo-page', 'Push page');
    await shown('demo-page-1');
    await page.reload();
    await shown('welcome-page');
    expect(path()).toBe('/');
  });

  // "/main" is rebuilt only with a session; e2e/sign-in.spec.ts reloads it signed in.
  it('of a static page rebuilds it above the first page', async () => {
    await openDemo();
    await page.reload();
    await shown('navigation-demo-page');
    expect(path()).toBe('/demo/navigation');
    // Going back proves that the welcome page was put underneath again, although the reload began
    // at the demo address.
    await page.goBack();
    await shown('welcome-page');
  });
});
