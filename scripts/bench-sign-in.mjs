// Signing in with the demo account, as the benchmark parts do before they measure a signed-in screen.
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

/**
 * Opens the welcome screen and signs in with the demo account; returns once the sign-in is sent.
 * @param {import('playwright-core').Page} page
 * @param {string} origin
 */
export async function signIn(page, origin) {
  const account = JSON.parse(
    readFileSync(path.join(root, 'src/demo-backend/seed/demo-account.json'), 'utf8'),
  );
  await page.goto(`${origin}/`);
  await page.locator('#welcome-page:not(.ion-page-hidden)').getByRole('button', { name: 'Login' }).click();
  const login = page.locator('#login-page:not(.ion-page-hidden)');
  await login.locator('input[type="email"]').fill(account.username);
  await login.locator('input[type="password"]').fill(account.password);
  await login.locator('ion-button.login-view__login:not(.button-disabled)').click();
}
