/*
 * Drives login, session expiry, logout and password reset through the app in a real browser. The
 * tests share one browser, but each opens its own phone with `open`, which starts recording
 * console lines, token-bearing requests and unanswered backend requests before it loads the app. A
 * test then acts on the page, and all but the logout test finish by holding those recordings
 * against `expectNoLeaks`. The expiry test also needs `backendQuiet` before it moves the phone's
 * clock.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import demoAccount from '../src/demo-backend/seed/demo-account.json';
import { shortLivedTokenPassword } from '../src/demo-backend/seed/members';
import {
  appUrl,
  currentPath,
  ionPage,
  launchBrowserBeforeAll,
  mainTabButton,
  openLogin,
  openPhone,
  type PhoneOptions,
  snackbar,
  submitLogin,
  welcomeLogin,
} from './helpers';

const backendOrigin = 'https://backend.selvane.example';
const wrongPassword = 'Wrong#Secret9';

interface Phone {
  readonly context: BrowserContext;
  readonly page: Page;
  /** Every console line of the page so far. */
  readonly consoleLines: string[];
  /** Every request that carried an Authorization header, with the origin it went to. */
  readonly authorizedOrigins: string[];
  /** The backend requests sent and not yet answered. */
  readonly openRequests: Set<Request>;
}

/**
 * The listeners are attached before `goto`, so the requests and console lines of the first load
 * are recorded too. The arrays and the set are live: they keep filling after this returns, and a
 * caller sees their state at the moment it reads them.
 */
async function open(browser: Browser, options: PhoneOptions = {}): Promise<Phone> {
  const { context, page } = await openPhone(browser, options);
  const consoleLines: string[] = [];
  const authorizedOrigins: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const openRequests = new Set<Request>();
  page.on('request', (request) => {
    if (request.headers().authorization !== undefined) authorizedOrigins.push(new URL(request.url()).origin);
    if (request.url().startsWith(`${backendOrigin}/service/`)) openRequests.add(request);
  });
  // Deleting a request that was not added does nothing, so this can take every finished request,
  // whatever its address.
  const answered = (request: Request) => openRequests.delete(request);
  page.on('requestfinished', answered);
  // A failed request counts as answered too; left in the set, it would keep `backendQuiet` polling
  // until its 30 s run out.
  page.on('requestfailed', answered);
  await page.goto(appUrl('/'));
  return { context, page, consoleLines, authorizedOrigins, openRequests };
}

/** Waits until no backend request has been open for half a second: the page's start-up has been answered. */
async function backendQuiet(phone: Phone): Promise<void> {
  await expect
    .poll(
      async () => {
        if (phone.openRequests.size > 0) return false;
        await phone.page.waitForTimeout(500);
        // The second look, half a second later, catches a follow-up request that was sent only
        // after the first look found nothing open.
        return phone.openRequests.size === 0;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

/**
 * Waits for the Home tab, so it suits only passwords that are accepted. The wrong-password test
 * calls `submitLogin` itself, as this would time out there.
 */
async function signIn(page: Page, password = demoAccount.password): Promise<void> {
  await openLogin(page);
  await submitLogin(page, demoAccount.username, password);
  await mainTabButton(page, 'Home').waitFor();
}

/** No password in the console, no token to another origin, and no crash on the way. */
function expectNoLeaks(phone: Phone, ...passwords: string[]): void {
  // Judges only what has been recorded so far, so it belongs after the steps it is to cover.
  // Called without passwords, it still checks for crash reports and token origins.
  const logged = phone.consoleLines.join('\n');
  for (const password of passwords) expect(logged).not.toContain(password);
  expect(logged).not.toContain('Fatal crash report');
  expect(phone.authorizedOrigins.every((origin) => origin === backendOrigin)).toBe(true);
}

describe('sign-in', () => {
  let browser: Browser;
  launchBrowserBeforeAll((launched) => (browser = launched));

  it('signs in with the demo account, lands on "/main" and keeps the session over a reload', async () => {
    const phone = await open(browser);
    const { page } = phone;
    await signIn(page);
    expect(currentPath(page)).toBe('/main');

    await page.reload();
    await ionPage(page, 'main-page').waitFor();
    expect(currentPath(page)).toBe('/main');
    // Gives a late redirect time to happen: a session dropped shortly after the reload would show
    // as a main page that appeared and then went away.
    await page.waitForTimeout(1_000);
    expect(await ionPage(page, 'main-page').isVisible()).toBe(true);
    // `every` is true for an empty list, so without this line the origin check below would pass
    // even if no request had carried a token.
    expect(phone.authorizedOrigins.length).toBeGreaterThan(0);
    expectNoLeaks(phone, demoAccount.password);
    await phone.context.close();
  });

  it('says "Login Failed." for a wrong password and keeps what was typed', async () => {
    const phone = await open(browser);
    const { page } = phone;
    await openLogin(page);
    await submitLogin(page, demoAccount.username, wrongPassword);
    await snackbar(page, 'Login Failed.').waitFor();
    const login = ionPage(page, 'login-page');
    expect(await login.locator('input[type="email"]').inputValue()).toBe(demoAccount.username);
    expect(await login.locator('input[type="password"]').inputValue()).toBe(wrongPassword);
    expectNoLeaks(phone, wrongPassword);
    await phone.context.close();
  });

  it('raises the expired dialog once a short session runs out, and its button returns to the welcome screen', async () => {
    const phone = await open(browser, { clock: 'controlled' });
    const { page } = phone;
    await signIn(page, shortLivedTokenPassword);
    // The token lives 10 s and the session check runs every 15 s: on the phone's clock, a check has found it
    // expired 25 s later, however long the machine took to get here. Moved on once the main page's start-up
    // has its answers, which a token expired on the way would refuse.
    await backendQuiet(phone);
    // In the worst case a check runs just before the 10 s mark and still finds the token valid;
    // the next one comes 15 s later, just short of 25 s. `fastForward` fires a due timer at most
    // once, and one check is enough to raise the dialog.
    await phone.context.clock.fastForward(10_000 + 15_000);
    await page.locator('ion-alert').getByText('Active session expired, please login again.').waitFor();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await welcomeLogin(page).waitFor();
    expect(currentPath(page)).toBe('/');
    expectNoLeaks(phone, shortLivedTokenPassword);
    await phone.context.close();
  });

  it('logs out to the welcome screen, and a reload, also of "/main", stays signed out', async () => {
    const phone = await open(browser);
    const { page } = phone;
    await signIn(page);
    await mainTabButton(page, 'Profile').click();
    await ionPage(page, 'main-page').getByText('Log Out', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
    await welcomeLogin(page).waitFor();
    expect(currentPath(page)).toBe('/');

    // A fresh load loses everything held in memory, so this shows that the stored session is gone
    // as well.
    await page.reload();
    await welcomeLogin(page).waitFor();
    // Without a session, a reload of the main page's address returns to the welcome screen.
    await page.goto(appUrl('/main'));
    await welcomeLogin(page).waitFor();
    // Waits for the address instead of reading it once, so it need not have changed by the time
    // the welcome screen is visible.
    await page.waitForURL((url) => url.pathname === '/');
    await phone.context.close();
  });

  it('sends a password reset and shows its result', async () => {
    const phone = await open(browser);
    const { page } = phone;
    await openLogin(page);
    await ionPage(page, 'login-page').getByRole('button', { name: 'Forget Password?' }).click();
    const forgot = ionPage(page, 'forgot-password-page');
    await forgot.waitFor();

    // The failing address goes first: the page must stay open after the refusal, so that the
    // second address can be typed into the same form.
    await forgot.getByRole('textbox', { name: 'Email' }).fill('nobody@selvane.example');
    await forgot.getByRole('button', { name: 'Next' }).click();
    await snackbar(page, 'Something wrong. Please try again later.').waitFor();
    expect(await forgot.isVisible()).toBe(true);

    // Set up before the click and awaited after it, since a request sent before anyone listens
    // would be missed. It also comes after the refused attempt, whose request could otherwise be
    // the one matched.
    const reset = page.waitForRequest((request) => request.url().endsWith('/service/api/forgot-password'));
    await forgot.getByRole('textbox', { name: 'Email' }).fill(demoAccount.username);
    await forgot.getByRole('button', { name: 'Next' }).click();
    // A request without a body is read as an empty object and fails the comparison, as does one
    // with further fields.
    expect(JSON.parse((await reset).postData() ?? '{}')).toEqual({ email: demoAccount.username });
    await snackbar(page, 'Instruction to reset password has been to your email.').waitFor();
    await ionPage(page, 'login-page').waitFor();
    expectNoLeaks(phone);
    await phone.context.close();
  });
});
