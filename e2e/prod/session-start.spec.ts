import { describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { CachedDataKey } from '../../src/storage/cached-data-key';
import { formatExpirationDate } from '../../src/storage/nestora-cached-data';
import { appUrl, ionPage, mainTabPanel, openPhoneBeforeEach, phoneClockStart, signIn } from '../helpers';
import { expireIssuedTokens, freshBackendBeforeEach } from './stand-in';

// How the app starts when the session it finds is no good: whatever address it is opened at, the resident sees
// the welcome screen (under the session-expired dialog when a session had been stored), and nothing asks the
// backend for the member's data with a token it will refuse, or with none.

let page: Page;
let context: BrowserContext;

freshBackendBeforeEach();
openPhoneBeforeEach((phone) => {
  ({ page, context } = phone);
});

/** Every request the phone sends from now on, with all its headers, in the order sent. */
function recordRequests(): { url: string; authorization: string | undefined }[] {
  const sent: { url: string; authorization: string | undefined }[] = [];
  context.on('request', (request: Request) => {
    const entry = { url: request.url(), authorization: request.headers()['authorization'] };
    sent.push(entry);
    // Some headers are known only once the request is on its way.
    void request.allHeaders().then(
      (headers) => (entry.authorization = headers['authorization']),
      () => undefined,
    );
  });
  return sent;
}

const expiredDialog = () =>
  page.getByRole('alertdialog').getByText('Active session expired, please login again.', { exact: true });

/**
 * The welcome screen's own content on screen: its title and its Login button. Under a dialog, Ionic hides the
 * page from assistive technology, but it is still what the resident sees.
 */
async function welcomeShows(underDialog = false): Promise<void> {
  const welcome = ionPage(page, 'welcome-page');
  const includeHidden = underDialog;
  await welcome
    .getByRole('heading', { name: 'Welcome To Vantry', exact: true, includeHidden })
    .waitFor({ timeout: 15_000 });
  await welcome.getByRole('button', { name: 'Login', exact: true, includeHidden }).waitFor();
}

describe('start-up with a session that is no good', () => {
  // At "/" the member's first requests would leave as the registration lookup answers, before the dialog.
  it.each(['/main', '/'])(
    'a reload at "%s" after the session ran out shows the welcome screen under the dialog, and sends the old token nowhere',
    async (path) => {
      const signedIn = recordRequests();
      await signIn(page);
      await mainTabPanel(page, 'home')
        .getByText('Unit A-12-03', { exact: true })
        .waitFor({ timeout: 15_000 });
      const bearer = signedIn.find(
        (request) => request.authorization?.startsWith('Bearer ') ?? false,
      )?.authorization;
      expect(bearer).toBeDefined();
      // The session runs out on both sides: the stored expiry lies in the past on the phone's clock, and the
      // backend refuses the token.
      await page.evaluate(({ key, expired }) => localStorage.setItem(`CapacitorStorage.${key}`, expired), {
        key: CachedDataKey.accessTokenExpirationDate,
        expired: formatExpirationDate(new Date(phoneClockStart.getTime() - 60_000)),
      });
      await expireIssuedTokens();
      await page.close();

      signedIn.length = 0;
      const sent = signedIn;
      page = await context.newPage();
      await page.goto(appUrl(path));
      await expiredDialog().waitFor({ timeout: 15_000 });
      await welcomeShows(true);
      expect(await page.locator('#main-page').count()).toBe(0);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Ok', exact: true }).click();
      await welcomeShows();
      expect(new URL(page.url()).pathname).toBe('/');
      expect(
        sent.filter((request) => request.authorization === bearer).map((request) => request.url),
      ).toEqual([]);
    },
  );

  it('a signed-out open of "/main" shows the welcome screen and sends no member request', async () => {
    const sent = recordRequests();
    await page.goto(appUrl('/main'));
    await welcomeShows();
    await page.waitForURL((url) => url.pathname === '/');
    const bearers = sent.filter((request) => request.authorization?.startsWith('Bearer') ?? false);
    expect(bearers.map((request) => `${request.url} ${request.authorization}`)).toEqual([]);
  });
});
