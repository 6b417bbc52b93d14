import { format, isSameMonth, parse } from 'date-fns';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type FrameLocator,
  type Locator,
  type Page,
} from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { quietChromiumArgs } from '../scripts/chromium-flags.mjs';
import demoAccount from '../src/demo-backend/seed/demo-account.json';

/** The phone the browser tests pretend to be. */
export const phoneViewport = { width: 390, height: 844 };

/** Starts the system's chromium, headless and kept off the network on its own. */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  return chromium.launch({ executablePath, headless: true, args: quietChromiumArgs });
}

export interface PhoneOptions {
  locale?: string;
  timezoneId?: string;
  /**
   * "controlled" hands the phone's clock to `context.clock`, which can then pause it and move it on; every
   * timer of the page runs on that clock. By default only the date is moved and the timers are the
   * browser's own.
   */
  clock?: 'running' | 'controlled';
}

export interface OpenedPhone {
  readonly context: BrowserContext;
  readonly page: Page;
}

/**
 * Where every phone's clock starts, whatever the machine's date: the demo seeds its data around "today" (the
 * bills of November and December 2026 are owed) and screens count days and months from it. A Wednesday in
 * mid-December, in Malaysian time; the clock runs on from there.
 */
export const phoneClockStart = new Date('2026-12-16T10:00:00+08:00');

/**
 * Runs in every page and frame before its scripts: `Date` reads the phone's clock, `offset` ahead of the
 * browser's own; dates built from parts or numbers are untouched.
 */
function movePhoneDate(offset: number): void {
  const BrowserDate = Date;
  const now = (): number => BrowserDate.now() + offset;
  function PhoneDate(this: unknown, ...parts: unknown[]): Date | string {
    if (new.target === undefined) return new BrowserDate(now()).toString();
    if (parts.length === 0) return new BrowserDate(now());
    return new (BrowserDate as unknown as new (...values: unknown[]) => Date)(...parts);
  }
  PhoneDate.prototype = BrowserDate.prototype;
  PhoneDate.now = now;
  PhoneDate.parse = BrowserDate.parse;
  PhoneDate.UTC = BrowserDate.UTC;
  window.Date = PhoneDate as unknown as DateConstructor;
}

/** What the Content-Security-Policy refused in any phone since the last check, one line each. */
const policyViolations: string[] = [];

/**
 * The refusals recorded so far, taken out of the record: a test that provokes refusals on purpose takes them,
 * so that the check after each test finds only those the app caused.
 */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0);
}

/** Runs in every page and frame before its scripts: hands each refusal of the page's policy to the test. */
function reportPolicyViolations(bindingName: string): void {
  document.addEventListener(
    'securitypolicyviolation',
    (event) => {
      const report = Reflect.get(window, bindingName) as ((line: string) => void) | undefined;
      const where = event.sourceFile ? ` at ${event.sourceFile}:${event.lineNumber}` : '';
      const sample = event.sample ? ` (${event.sample})` : '';
      void report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}${where}${sample}`);
    },
    true,
  );
}

const policyViolationBinding = '__reportPolicyViolation';

async function watchPolicyViolations(context: BrowserContext): Promise<void> {
  await context.exposeBinding(policyViolationBinding, ({ frame }, line: string) => {
    policyViolations.push(`${frame.url()}: ${line}`);
  });
  await context.addInitScript(reportPolicyViolations, policyViolationBinding);
}

// Every test of a file that opens phones here fails on a refusal of the page's policy, so the policy and the
// app stay in step: what the app needs is allowed in the policy, and nothing else is fetched.
afterEach(() => {
  const found = takePolicyViolations();
  if (found.length > 0) {
    throw new Error(`The page's Content-Security-Policy refused:\n${found.join('\n')}`);
  }
});

/**
 * A fresh touch phone of `phoneViewport`'s size, in English and Malaysian time unless told otherwise, whose
 * clock starts at `phoneClockStart`. A refusal of the page's policy in it fails the test.
 */
export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<OpenedPhone> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-GB',
    timezoneId: options.timezoneId ?? 'Asia/Kuala_Lumpur',
  });
  await watchPolicyViolations(context);
  const page = await context.newPage();
  if (options.clock === 'controlled') {
    await context.clock.install({ time: phoneClockStart });
  } else {
    // Measured on the browser's clock, which need not be the test's.
    const browserNow = await page.evaluate(() => Date.now());
    await context.addInitScript(movePhoneDate, phoneClockStart.getTime() - browserNow);
  }
  return { context, page };
}

/** The phone's today, as a day in the machine's time zone, which may differ from the phone's. */
export async function phoneToday(page: Page): Promise<Date> {
  const [year, month, day] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()] as const;
  });
  return new Date(year, month, day);
}

/** The address of `pathname` on the demo build this run serves. */
export function appUrl(pathname = '/'): string {
  return `${inject('baseURL')}${pathname}`;
}

/**
 * The visible Ionic page with this id. Ionic keeps pages it has left in the
 * DOM (hidden), so a locator must skip them.
 */
export function ionPage(page: Page, id: string): Locator {
  return page.locator(`#${id}:not(.ion-page-hidden)`);
}

/**
 * The Ionic page with this id once it has finished entering: Ionic gives a page `ion-page-invisible` until its
 * transition starts and `pointer-events: none` while it runs, and takes both away at its end.
 */
export function settledIonPage(page: Page, id: string): Locator {
  return page.locator(`#${id}:not(.ion-page-hidden):not(.ion-page-invisible):not([style*="pointer-events"])`);
}

/**
 * The web page the web viewer on top shows, once a tap reaches it. Until the viewer's page has finished
 * entering, Ionic lets it take no taps; playwright's checks before a tap look only inside the frame's own
 * document, which cannot see that, so a tap on the frame's button during the transition lands on the router
 * outlet behind it and is lost (on a loaded machine the page inside is ready long before the transition ends).
 */
export async function webViewerFrame(page: Page): Promise<FrameLocator> {
  const frame = settledIonPage(page, 'web-viewer-page').locator('iframe');
  await frame.waitFor({ timeout: 15_000 });
  // Nothing else (an overlay, a page still on top) covers it either.
  await frame.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const check = (): void => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (hit === element) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
  return frame.contentFrame();
}

/** Launches one browser before the tests of the enclosing file or block, hands it over, and closes it after them. */
export function launchBrowserBeforeAll(onLaunch: (browser: Browser) => void): void {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    onLaunch(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });
}

/** One browser for the tests of the enclosing file or block and a fresh phone for each test, closed after it. */
export function openPhoneBeforeEach(onOpen: (phone: OpenedPhone) => void | Promise<void>): void {
  let browser: Browser;
  let context: BrowserContext | undefined;
  launchBrowserBeforeAll((launched) => {
    browser = launched;
  });
  beforeEach(async () => {
    const phone = await openPhone(browser);
    context = phone.context;
    await onOpen(phone);
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
}

/** Loads the app at `pathname` and waits until the Ionic page `pageId` shows. */
export async function openAt(page: Page, pathname: string, pageId: string): Promise<void> {
  await page.goto(appUrl(pathname));
  await ionPage(page, pageId).waitFor();
}

/** The welcome page's Login button: there once the app is signed out. */
export function welcomeLogin(page: Page): Locator {
  return ionPage(page, 'welcome-page').getByRole('button', { name: 'Login' });
}

/** Goes from the welcome page to the login page. */
export async function openLogin(page: Page): Promise<void> {
  await welcomeLogin(page).click();
  await ionPage(page, 'login-page').waitFor();
}

/** Fills the login form and taps Login. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  const login = ionPage(page, 'login-page');
  await login.locator('input[type="email"]').fill(email);
  await login.locator('input[type="password"]').fill(password);
  // Enabled once the connectivity check has found the backend.
  await login.locator('ion-button.login-view__login:not(.button-disabled)').click();
}

/** Loads the app at `pathname`, signs in with the demo account and waits for the main page. */
export async function signIn(page: Page, pathname = '/'): Promise<void> {
  await page.goto(appUrl(pathname));
  await openLogin(page);
  await submitLogin(page, demoAccount.username, demoAccount.password);
  await ionPage(page, 'main-page').waitFor();
}

/** The main page's tab-bar button named `name`. */
export function mainTabButton(page: Page, name: string): Locator {
  return ionPage(page, 'main-page').getByRole('tab', { name, exact: true });
}

/** The main page's panel of the tab `id` ("home", "unitPicker", "notifications", "profile"). */
export function mainTabPanel(page: Page, id: string): Locator {
  return ionPage(page, 'main-page').locator(`#main-tab-${id}`);
}

/** Chooses `unit` of `project` on the Unit Picker tab and taps Switch; returns once the switch is tapped. */
export async function switchUnit(page: Page, project: string, unit: string): Promise<void> {
  await mainTabButton(page, 'Unit Picker').click();
  const picker = mainTabPanel(page, 'unitPicker');
  await picker.getByLabel('Project', { exact: true }).selectOption({ label: project });
  await picker.getByLabel('Unit Number', { exact: true }).selectOption({ label: unit });
  await picker.getByRole('button', { name: 'Switch' }).click();
}

/** The home tab's module tile showing `title`. */
export function moduleTile(page: Page, title: string): Locator {
  return mainTabPanel(page, 'home').locator('.module-menu-tile').filter({ hasText: title });
}

/** The app's snackbar saying `text`. */
export function snackbar(page: Page, text: string): Locator {
  return page.locator('ion-toast.app-snackbar').getByText(text);
}

/** The open search filter drawer; other lists' drawers may stay in the page, hidden. */
export function searchFilterDrawer(page: Page): Locator {
  return page.locator('ion-modal.search-filter-drawer:not(.overlay-hidden)');
}

/** The picture the interactive image viewer shows. */
export function interactiveViewerImage(page: Page): Locator {
  return ionPage(page, 'interactive-viewer-page').locator('img.interactive-viewer__image');
}

/** The image's own width in pixels; 0 until it has loaded. */
export function naturalWidth(image: Locator): Promise<number> {
  return image.evaluate((element: HTMLImageElement) => element.naturalWidth);
}

/** The path the page's address is at now. */
export function currentPath(page: Page): string {
  return new URL(page.url()).pathname;
}

/** Drags the content down from its top with a finger, as a resident pulls to refresh. */
export async function pullToRefresh(page: Page, content: Locator): Promise<void> {
  await content.evaluate((element: HTMLIonContentElement) => element.scrollToTop(0));
  const box = (await content.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number | null) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === null ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 40);
  for (let step = 1; step <= 15; step += 1) {
    await touch('touchMove', box.y + 40 + step * 20);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', null);
}

/**
 * Turns the open date picker `dialog` to the month of `day` (a few turns at most) and taps the day; its day
 * buttons are named like "Monday, December 28th, 2026".
 */
export async function tapCalendarDay(dialog: Locator, day: Date): Promise<void> {
  const caption = dialog.locator('.rdp-caption_label');
  for (let turn = 0; turn < 3; turn++) {
    const shown = parse((await caption.textContent()) ?? '', 'MMMM yyyy', day);
    if (isSameMonth(shown, day)) break;
    await dialog.getByRole('button', { name: shown < day ? /next month/i : /previous month/i }).click();
  }
  await dialog.getByRole('button', { name: new RegExp(format(day, 'MMMM do, yyyy')) }).click();
}

/**
 * Records the requests `page` sends that change something (every method but GET and HEAD) as "METHOD /path",
 * into `writes`, which it empties first.
 */
export function recordWrites(page: Page, writes: string[]): void {
  writes.length = 0;
  page.on('request', (request) => {
    if (request.method() !== 'GET' && request.method() !== 'HEAD') {
      writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
    }
  });
}

/** How many of `writes` went to a path ending in `path`, or matching it. */
export function writesTo(writes: readonly string[], path: string | RegExp): number {
  return writes.filter((entry) => (typeof path === 'string' ? entry.endsWith(path) : path.test(entry)))
    .length;
}
