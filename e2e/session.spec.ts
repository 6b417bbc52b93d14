import { describe, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowserBeforeAll, openAt, openPhone, snackbar } from './helpers';

const noInternet = 'No Internet Connection';
// The monitor re-checks every 10 s; a little more makes sure one tick has run.
const recheckMs = 11_000;

function noInternetSnackbar(page: Page) {
  return snackbar(page, noInternet);
}

/** Polls more often than a snackbar lasts (2 s), so a message shown in between cannot slip by. */
async function expectNotShownFor(page: Page, ms: number): Promise<void> {
  for (let waited = 0; waited < ms; waited += 250) {
    if (await noInternetSnackbar(page).isVisible()) throw new Error(`"${noInternet}" shown while online`);
    await page.waitForTimeout(250);
  }
}

describe('session: connectivity', () => {
  let browser: Browser;
  launchBrowserBeforeAll((launched) => (browser = launched));

  it('says so when the network goes, repeats it while offline, and stops once it is back', async () => {
    const { page, context } = await openPhone(browser);
    await openAt(page, '/', 'welcome-page');
    // The snackbar's code is fetched once the first screen is drawn; offline it could not be fetched at all.
    await page.locator('ion-toast.app-snackbar').waitFor({ state: 'attached', timeout: recheckMs });

    await context.setOffline(true);
    // Generous: a loaded machine can take seconds to deliver the offline event, and the next re-check says it
    // too.
    await noInternetSnackbar(page).waitFor({ state: 'visible', timeout: recheckMs });
    await noInternetSnackbar(page).waitFor({ state: 'hidden', timeout: 5_000 });
    // Still offline: the next re-check says it again.
    await noInternetSnackbar(page).waitFor({ state: 'visible', timeout: recheckMs });

    await context.setOffline(false);
    await noInternetSnackbar(page).waitFor({ state: 'hidden', timeout: 5_000 });
    // Back online, the probe finds the backend and the re-checks stay quiet.
    await expectNotShownFor(page, recheckMs);
    await context.close();
  });
});
