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

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

describe('the first screens', () => {
  it('enables Login as soon as the backend answers, not after the first ten-second tick', async () => {
    await page.goto(appUrl('/'));
    const openedAt = Date.now();
    await openLogin(page);
    await ionPage(page, 'login-page').locator('ion-button.login-view__login:not(.button-disabled)').waitFor();
    expect(Date.now() - openedAt).toBeLessThan(5_000);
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
