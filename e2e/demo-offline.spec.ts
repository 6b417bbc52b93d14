import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ionPage, moduleTile, openPhoneBeforeEach, signIn } from './helpers';

// The demo backend is a service worker, which would answer with the network gone; it must fail as the real
// backend does then, so the demo shows what the app does offline.

let page: Page;
let context: BrowserContext;

openPhoneBeforeEach((phone) => {
  page = phone.page;
  context = phone.context;
});

const list = (): Locator => ionPage(page, 'announcement-overview-page');
const cards = (): Locator => list().locator('.announcement-overview__item');

async function openNotices(): Promise<void> {
  await moduleTile(page, 'Notices').click();
  await list().waitFor();
}

async function closeNotices(): Promise<void> {
  await list().getByRole('button', { name: 'Back' }).click();
  await list().waitFor({ state: 'detached' });
}

describe('demo backend offline', () => {
  it('fails every backend request while the browser is offline, and answers again once it is back', async () => {
    await signIn(page);
    // Opened once online, so the list's code is in the page before the network goes.
    await openNotices();
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(15);
    await closeNotices();

    await context.setOffline(true);
    await openNotices();
    await list().getByText('Failed to load data.').waitFor({ timeout: 15_000 });
    expect(await cards().count()).toBe(0);

    await context.setOffline(false);
    await list().getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(15);
  });
});
