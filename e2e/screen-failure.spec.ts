import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { ionPage, mainTabButton, moduleTile, openPhoneBeforeEach, signIn } from './helpers';

let page: Page;
let context: BrowserContext;

openPhoneBeforeEach((phone) => {
  ({ page, context } = phone);
});

// The season-parking module's own chunk (all its pages); the code it shares with other modules keeps its own.
// Blocked on the context: the demo backend's service worker fetches the app's files, which the page's own
// routes never see.
const menuChunk = '**/assets/season-parking-pages*';

describe('a screen whose code does not load', () => {
  it('shows the failure view, lets the resident go back, and shows the screen after a retry', async () => {
    await signIn(page);
    let blocked = 0;
    await context.route(menuChunk, (route) => {
      blocked += 1;
      return route.abort();
    });
    await moduleTile(page, 'Season Parking').click();
    const failure = ionPage(page, 'screen-failure-page');
    await failure.getByText('Failed to load data.').waitFor();

    await failure.getByRole('button', { name: 'Back' }).click();
    await failure.waitFor({ state: 'detached' });
    // The rest of the app still answers.
    await mainTabButton(page, 'Profile').click();
    await mainTabButton(page, 'Home').click();

    await moduleTile(page, 'Season Parking').click();
    await failure.getByRole('button', { name: 'Try again' }).waitFor();
    // Still offline: the retry fails again and says so.
    const fetches = blocked;
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => blocked).toBeGreaterThan(fetches);
    await failure.getByText('Failed to load data.').waitFor();

    await context.unroute(menuChunk);
    await failure.getByRole('button', { name: 'Try again' }).click();
    const menu = ionPage(page, 'season-parking-overview-page');
    await menu.getByText('Residensi Selvane(A-12-03)').waitFor();
    expect(await page.locator('#screen-failure-page').count()).toBe(0);
    await menu.getByRole('button', { name: 'Back' }).click();
    await ionPage(page, 'main-page').waitFor();
  });
});
