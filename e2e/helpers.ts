import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** The phone the browser tests pretend to be. */
export const phoneViewport = { width: 390, height: 844 };

const quietFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  return chromium.launch({ executablePath, headless: true, args: quietFlags });
}

export interface PhoneOptions {
  locale?: string;
  timezoneId?: string;
}

export async function openPhone(
  browser: Browser,
  options: PhoneOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-GB',
    timezoneId: options.timezoneId ?? 'Asia/Kuala_Lumpur',
  });
  const page = await context.newPage();
  return { context, page };
}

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
