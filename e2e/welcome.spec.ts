import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, ionPage, launchBrowserBeforeAll, openPhone } from './helpers';

describe('welcome', () => {
  let browser: Browser;
  launchBrowserBeforeAll((launched) => (browser = launched));

  it('opens on the welcome page at phone size', async () => {
    const { page, context } = await openPhone(browser);
    await page.goto(appUrl('/'));
    const welcome = ionPage(page, 'welcome-page');
    await welcome.getByRole('heading', { name: 'Welcome To Vantry' }).waitFor();
    expect(await page.evaluate(() => window.innerWidth)).toBe(390);
    await context.close();
  });
});
