/*
 * Runs one journey per language: log in, go through the financials menu to the payment screen,
 * select everything, and measure how the total is drawn. Each run takes a browser locale together
 * with the app's own message table for it, and finds most controls by those texts, so a screen
 * shown in another language fails before anything is measured. The measuring is done by
 * `drawnWhole` inside the page, where the laid-out text can be compared with its box.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { messagesEn } from '../src/l10n/messages/messages-en';
import { messagesId } from '../src/l10n/messages/messages-id';
import { messagesJa } from '../src/l10n/messages/messages-ja';
import { messagesKm } from '../src/l10n/messages/messages-km';
import { messagesMs } from '../src/l10n/messages/messages-ms';
import { messagesTh } from '../src/l10n/messages/messages-th';
import { messagesVi } from '../src/l10n/messages/messages-vi';
import { messagesZh } from '../src/l10n/messages/messages-zh';
import { messagesZhTwOwn } from '../src/l10n/messages/messages-zh-tw';
import demoAccount from '../src/demo-backend/seed/demo-account.json';
import { appUrl, ionPage, launchBrowserBeforeAll, mainTabPanel, openPhone, submitLogin } from './helpers';

// An amount shares its row with translated texts; however long they run, the amount is read whole.

type Texts = typeof messagesEn;

const languages: readonly [string, Texts][] = [
  ['ms-MY', messagesMs],
  ['km-KH', messagesKm],
  ['en-GB', messagesEn],
  ['zh-CN', messagesZh],
  ['zh-TW', { ...messagesZh, ...messagesZhTwOwn }],
  ['ja-JP', messagesJa],
  ['id-ID', messagesId],
  ['th-TH', messagesTh],
  ['vi-VN', messagesVi],
];

/** Whether the element's text is drawn whole inside its own box and inside the screen. */
function drawnWhole(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    // The range measures the text itself, which can be wider than the element's box, while
    // `scrollWidth` reveals content that overflows it. Half a pixel is allowed for fractional
    // layout: with a box ending at 374.2, text may reach 374.7.
    const box = node.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(node);
    const text = range.getBoundingClientRect();
    return (
      node.scrollWidth <= node.clientWidth &&
      text.left >= box.left - 0.5 &&
      text.right <= box.right + 0.5 &&
      text.right <= window.innerWidth
    );
  });
}

describe('amounts beside translated texts', () => {
  let browser: Browser;
  launchBrowserBeforeAll((launched) => (browser = launched));

  it.each(languages)('the Payment screen shows the whole total in %s', async (locale, texts) => {
    const { page, context } = await openPhone(browser, { locale });
    await page.goto(appUrl('/'));
    // Found by class, since the button's label differs from language to language.
    await ionPage(page, 'welcome-page').locator('.welcome-view__login').click();
    await submitLogin(page, demoAccount.username, demoAccount.password);
    await mainTabPanel(page, 'home')
      .locator('.module-menu-tile')
      .filter({ hasText: texts.financials })
      .click();
    const menu = ionPage(page, 'financials-module-page');
    await menu.getByRole('button', { name: texts.billAndPayment }).click();
    await ionPage(page, 'bills-and-payments-page').getByRole('button', { name: texts.payment }).click();
    const payment = ionPage(page, 'outstanding-payment-page');
    // A-12-03 has no card on auto-debit, so no warning comes first.
    await payment.locator('.outstanding-payment__item').first().waitFor();

    await payment.getByRole('checkbox', { name: texts.selectAll }).check();
    const total = payment.getByRole('status', { name: texts.totalPayment });
    // Polls because the total may change a moment after the tick. "RM 1,234.50" fits the pattern;
    // an amount cut short in the text itself, such as "RM 1,23", does not.
    await expect.poll(() => total.textContent()).toMatch(/^RM [\d,]+\.\d\d$/);
    // A zero total fits the pattern too, so this makes sure that selecting everything really added
    // something up.
    expect(await total.textContent()).not.toBe('RM 0.00');
    expect(await drawnWhole(total)).toBe(true);
    const payNow = payment.getByRole('button', { name: texts.payNow });
    const button = (await payNow.boundingBox())!;
    // A total that takes more room must not push the button outwards. The right edge is `x` plus
    // the width: 250 and 124 give 374, which is within 390.
    expect(button.x + button.width).toBeLessThanOrEqual(390);
    await context.close();
  });
});
