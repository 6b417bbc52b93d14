/*
 * Checks in a real Chromium which messages the sign-up and password recovery forms show as fields
 * are filled, corrected and emptied, and that the login form keeps nothing after a sign-in. The
 * tests share one browser, but each opens its own phone and closes it at the end, so no typed
 * value or session carries over. Within a test the steps build on each other: an expected list of
 * messages depends on the fields filled before it.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { appUrl, ionPage, launchBrowserBeforeAll, openLogin, openPhone, signIn } from './helpers';

const required = 'This field is required.';
/**
 * Compared as raw text, so the space before each of the first three line breaks counts; the fourth
 * break has none.
 */
const passwordRules =
  'Minimum 1 Upper case \nMinimum 1 lowercase \nMinimum 1 Numeric Number \nMinimum 1 Special Character\nMinimum 8 characters';

/**
 * Returns only once the popover has left the DOM, so that the next call cannot match one that is
 * still closing.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover:not(.overlay-hidden)');
  await popover.locator('ion-radio').filter({ hasText: option }).click();
  await popover.waitFor({ state: 'detached' });
}

describe('form messages', () => {
  let browser: Browser;
  launchBrowserBeforeAll((launched) => (browser = launched));

  it('sign-up drops each message once its field is corrected, and words a new fault at once', async () => {
    const { page, context } = await openPhone(browser);
    await page.goto(appUrl('/'));
    await ionPage(page, 'welcome-page').getByRole('button', { name: 'Register an Account' }).click();
    const signUp = ionPage(page, 'sign-up-page');
    await signUp.getByText('New Account').waitFor();
    // The texts come in page order, so comparing the list also checks which field complains.
    const messages = () => signUp.locator('.sign-up-view__error').allTextContents();
    const selects = signUp.locator('ion-select');

    await signUp.locator('.sign-up-view__submit').click();
    await expect.poll(messages).toEqual(Array(8).fill(required));

    await choose(page, selects.nth(0), 'Residensi Selvane');
    await expect.poll(messages).toEqual(Array(7).fill(required));
    await choose(page, selects.nth(1), 'A-12-05');
    await choose(page, selects.nth(2), 'Owner');
    await signUp.getByRole('textbox', { name: 'Name' }).fill('Nur Iman');
    await expect.poll(messages).toEqual(Array(4).fill(required));

    const email = signUp.getByRole('textbox', { name: 'Email' });
    await email.fill('nur.iman');
    // The email's message changes in place: four entries stay, for email, contact number, password
    // and confirmation.
    await expect.poll(messages).toEqual(['Email is not valid.', required, required, required]);
    await email.fill('nur.iman@selvane.example');
    await signUp.getByRole('textbox', { name: 'Contact No' }).fill('0123456789');
    await expect.poll(messages).toEqual([required, required]);

    const password = signUp.getByLabel('Password', { exact: true });
    const confirm = signUp.getByLabel('Confirm Password', { exact: true });
    // Lacks only a special character, yet the whole rule text is expected.
    await password.fill('Selvane2026');
    await confirm.fill('Selvane#2026');
    await expect.poll(messages).toEqual([passwordRules, 'Password does not match.']);
    // Correcting the password alone must clear both messages, so the untouched confirmation has to
    // be compared again.
    await password.fill('Selvane#2026');
    await expect.poll(messages).toEqual([]);
    await confirm.fill('');
    await expect.poll(messages).toEqual([required]);
    await context.close();
  });

  it('password recovery counts an address of spaces as typed and says it is not valid', async () => {
    const { page, context } = await openPhone(browser);
    await page.goto(appUrl('/'));
    await openLogin(page);
    await ionPage(page, 'login-page').getByRole('button', { name: 'Forget Password?' }).click();
    const recovery = ionPage(page, 'forgot-password-page');
    const email = recovery.getByRole('textbox', { name: 'Email' });
    await email.fill('   ');
    await recovery.getByRole('button', { name: 'Next' }).click();
    await recovery.getByText('Email is not valid.').waitFor();
    // count() does not wait, so it is read only after the other message has appeared.
    expect(await recovery.getByText(required).count()).toBe(0);

    // Once shown, the message follows the address as it is corrected.
    await email.fill('');
    await recovery.getByText(required).waitFor();
    await email.fill('nur.iman@selvane.example');
    await expect.poll(() => recovery.getByText(required).count()).toBe(0);
    expect(await recovery.getByText('Email is not valid.').count()).toBe(0);
    await context.close();
  });

  it('leaves nothing typed in the login page that stays below the main page after a sign-in', async () => {
    const { page, context } = await openPhone(browser);
    await signIn(page);
    // Not ionPage(), which skips hidden pages: this one lies hidden below the main page and must
    // still be in the DOM for its inputs to be read.
    const login = page.locator('#login-page');
    expect(await login.locator('input[type="email"]').inputValue()).toBe('');
    expect(await login.locator('input[type="password"]').inputValue()).toBe('');
    await context.close();
  });
});
