import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  ionPage,
  mainTabButton,
  mainTabPanel,
  openLogin,
  openPhoneBeforeEach,
  signIn,
} from './helpers';

let page: Page;

/**
 * Runs in the page: timers of ten seconds or more are kept but never fire. Installed through accessors, so it
 * also holds the timers of a fake clock installed before or after it.
 */
function holdLongTimers(): void {
  type Schedule = (handler: TimerHandler, delay?: number, ...args: unknown[]) => number;
  for (const name of ['setTimeout', 'setInterval'] as const) {
    let schedule = window[name] as Schedule;
    Object.defineProperty(window, name, {
      configurable: true,
      get:
        () =>
        (handler: TimerHandler, delay?: number, ...args: unknown[]) =>
          schedule.call(window, Number(delay) >= 10_000 ? () => undefined : handler, delay, ...args),
      set: (replacement: Schedule) => {
        schedule = replacement;
      },
    });
  }
}

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

describe('the first screens', () => {
  it('enables Login as soon as the backend answers, not after the first ten-second tick', async () => {
    // No timer of ten seconds or more fires on this phone, so the tick never comes: Login can only be
    // enabled by the check at start, however slow the machine is.
    await page.context().addInitScript(holdLongTimers);
    await page.goto(appUrl('/'));
    await openLogin(page);
    await ionPage(page, 'login-page').locator('ion-button.login-view__login:not(.button-disabled)').waitFor();
  });

  it.each(['Terms and Conditions', 'Privacy Policy'])(
    'opens the "%s" document from the login page',
    async (name) => {
      await page.goto(appUrl('/'));
      await openLogin(page);
      await ionPage(page, 'login-page').getByRole('button', { name }).click();
      const viewer = ionPage(page, 'pdf-viewer-page');
      await viewer.locator('canvas').first().waitFor({ timeout: 15_000 });
      expect(await viewer.getByText('Sorry! Failed to load file.').count()).toBe(0);
    },
  );

  it('has a favicon', async () => {
    const answer = await page.request.get(appUrl('/favicon.png'));
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toContain('image/png');
  });

  it('shows the version with its build number on the profile tab', async () => {
    await signIn(page);
    await mainTabButton(page, 'Profile').click();
    await expect
      .poll(() => mainTabPanel(page, 'profile').getByTestId('version').textContent())
      .toBe('V2.1.0+57');
  });
});
