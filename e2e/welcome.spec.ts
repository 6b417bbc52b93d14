import { describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  appUrl,
  currentPath,
  ionPage,
  launchBrowserBeforeAll,
  openPhone,
  signIn,
  welcomeLogin,
} from './helpers';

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

describe('welcome: a stored session the app refuses', () => {
  let browser: Browser;
  launchBrowserBeforeAll((launched) => (browser = launched));

  it.each(['/main', '/', '/community_board_overview'])(
    'reopened at "%s" after it expired, shows the welcome content under the dialog and sends nothing with its token',
    async (pathname) => {
      const { page: signedIn, context } = await openPhone(browser);
      await signIn(signedIn);
      // The stored expiry as a session that ran out while the app was closed leaves it.
      await signedIn.evaluate(() =>
        localStorage.setItem('CapacitorStorage.accessTokenExpirationDate', '2000-01-01 00:00:00.000+00:00'),
      );
      await signedIn.close();
      const page = await context.newPage();
      // A probe of the backend may still carry a bare "Bearer": it speaks for nobody.
      const withToken: string[] = [];
      page.on('request', (request) => {
        const authorization = request.headers().authorization;
        if (authorization !== undefined && authorization !== 'Bearer') withToken.push(request.url());
      });

      await page.goto(appUrl(pathname));
      await page.getByRole('alertdialog').getByText('Active session expired, please login again.').waitFor();
      // Under the dialog, which hides the rest of the page from assistive technology while it is open.
      await ionPage(page, 'welcome-page')
        .getByRole('button', { name: 'Login', includeHidden: true })
        .waitFor();
      expect(await page.locator('#main-page').count()).toBe(0);
      expect(withToken).toEqual([]);

      await page.getByRole('alertdialog').getByRole('button', { name: 'Ok' }).click();
      await welcomeLogin(page).waitFor();
      expect(currentPath(page)).toBe('/');
      expect(withToken).toEqual([]);
      await context.close();
    },
  );
});
