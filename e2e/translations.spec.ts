/*
 * Runs one test per locale: it opens a phone set to that locale, finds the expected texts on the
 * welcome page, follows the login control and finds the expected texts on the sign-in page. The
 * expected texts come from the message table paired with the locale, so a screen that falls back
 * to another language fails wherever the wording differs. The rows share one browser, while each
 * opens its own phone context and closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { messagesEn } from '../src/l10n/messages/messages-en';
import { messagesId } from '../src/l10n/messages/messages-id';
import { messagesJa } from '../src/l10n/messages/messages-ja';
import { messagesKm } from '../src/l10n/messages/messages-km';
import { messagesMs } from '../src/l10n/messages/messages-ms';
import { messagesTh } from '../src/l10n/messages/messages-th';
import { messagesVi } from '../src/l10n/messages/messages-vi';
import { messagesZh } from '../src/l10n/messages/messages-zh';
import { messagesZhTwOwn } from '../src/l10n/messages/messages-zh-tw';
import { appUrl, ionPage, launchBrowserBeforeAll, openPhone } from './helpers';

interface Texts {
  readonly welcomeToVantry: string;
  readonly login: string;
  readonly welcomeBack: string;
  readonly forgetPassword: string;
}

/**
 * In the zh-TW row the later spread wins, so its own entries replace the zh-CN ones and keys it
 * lacks keep the zh-CN text.
 */
const languages: readonly [string, Texts][] = [
  ['ms-MY', messagesMs],
  ['en-GB', messagesEn],
  ['zh-CN', messagesZh],
  ['zh-TW', { ...messagesZh, ...messagesZhTwOwn }],
  ['ja-JP', messagesJa],
  ['id-ID', messagesId],
  ['th-TH', messagesTh],
  ['vi-VN', messagesVi],
  ['km-KH', messagesKm],
];

/**
 * True when the page's fonts draw `text` with real glyphs: a missing glyph is drawn as the same box as an
 * unassigned code point, so the text then measures like a row of those boxes.
 */
function rendersWithGlyphs(page: Page, text: string): Promise<boolean> {
  return page.evaluate((sample) => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return false;
    context.font = '16px sans-serif';
    // Spaces and zero-width spaces draw no box, so they are dropped before counting; spreading the
    // string counts code points, not UTF-16 units.
    const letters = [...sample.replace(/[\s\u200B]/g, '')];
    const boxes = context.measureText('\u0378'.repeat(letters.length)).width;
    // Ten boxes of 9 px measure 90: a text 90.4 wide counts as boxes, one 97 wide as glyphs.
    return Math.abs(context.measureText(letters.join('')).width - boxes) > 1;
  }, text);
}

describe('the welcome and sign-in screens in each language', () => {
  let browser: Browser;
  launchBrowserBeforeAll((launched) => (browser = launched));

  it.each(languages)('%s', async (locale, texts) => {
    const { page, context } = await openPhone(browser, { locale });
    await page.goto(appUrl('/'));
    const welcome = ionPage(page, 'welcome-page');
    await welcome.getByText(texts.welcomeToVantry, { exact: true }).waitFor();
    await welcome.locator('.welcome-view__login').getByText(texts.login, { exact: true }).waitFor();
    // Finding a text in the DOM does not show that a font can draw it, hence the extra measurement
    // for these two scripts.
    if (locale === 'th-TH' || locale === 'km-KH') {
      expect(await rendersWithGlyphs(page, texts.welcomeToVantry)).toBe(true);
    }

    await welcome.locator('.welcome-view__login').click();
    const login = ionPage(page, 'login-page');
    await login.getByText(texts.welcomeBack, { exact: true }).waitFor();
    await login.getByText(`${texts.forgetPassword}?`, { exact: true }).waitFor();
    await context.close();
  });
});
