/*
 * Checks which language the app shows, first from the browser's locale alone and then after a
 * choice made in the app. Each test opens its own context with a given locale on a browser shared
 * by the whole file, lands on the demo navigation page and closes the context at the end. A
 * separate context per test keeps a language stored by one test from deciding the outcome of
 * another.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ionPage, launchBrowserBeforeAll, openAt, openPhone } from './helpers';

// The demo navigation page shows the "loading" and "tryAgain" texts of the current language.

let browser: Browser;

launchBrowserBeforeAll((launched) => (browser = launched));

function texts(page: Page, pageId: string): Promise<string | null> {
  return ionPage(page, pageId).getByTestId('texts').first().textContent();
}

async function openDemo(locale: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { context, page } = await openPhone(browser, { locale });
  await openAt(page, '/demo/navigation', 'navigation-demo-page');
  return { page, close: () => context.close() };
}

describe('language', () => {
  // Each row holds the browser locale, the expected texts and the document's `lang`. German has no
  // texts here and ends up in Malay, while zh-TW keeps its region in `lang` and zh-CN is reduced
  // to zh.
  it.each([
    ['de-DE', 'Memuatkan / Cuba lagi', 'ms'],
    ['en-GB', 'Loading / Try again', 'en'],
    ['zh-TW', '正在加載 / 重試', 'zh-TW'],
    ['zh-CN', '正在加载 / 重试', 'zh'],
  ])('follows a %s browser without a stored choice', async (locale, expected, lang) => {
    const { page, close } = await openDemo(locale);
    expect(await texts(page, 'navigation-demo-page')).toBe(expected);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await close();
  });

  it('keeps a stored Traditional Chinese choice after a reload', async () => {
    const { page, close } = await openDemo('en-GB');
    await ionPage(page, 'navigation-demo-page').getByRole('button', { name: 'Traditional Chinese' }).click();
    // Waiting for the new texts makes sure the switch has taken effect before the reload starts.
    await expect.poll(() => texts(page, 'navigation-demo-page')).toBe('正在加載 / 重試');
    await page.reload();
    await ionPage(page, 'navigation-demo-page').waitFor();
    // The browser still reports en-GB, which alone would give "Loading / Try again", so these
    // texts can only come from the stored choice.
    expect(await texts(page, 'navigation-demo-page')).toBe('正在加載 / 重試');
    await close();
  });

  it('rebuilds an open pushed page in place when the language switches', async () => {
    const { page, close } = await openDemo('en-GB');
    await ionPage(page, 'navigation-demo-page').getByRole('button', { name: 'Push page' }).click();
    const pushed = ionPage(page, 'demo-page-1');
    await pushed.getByRole('button', { name: 'Count', exact: true }).click();
    await pushed.getByRole('button', { name: 'Count', exact: true }).click();
    const url = page.url();
    await pushed.getByRole('button', { name: 'Malay' }).click();
    await expect.poll(() => texts(page, 'demo-page-1')).toBe('Memuatkan / Cuba lagi');
    // The two taps made before the switch still count, so the page's state outlives the change of
    // language.
    expect(await pushed.getByTestId('count').textContent()).toBe('Count 2');
    expect(await pushed.getByTestId('depth').first().textContent()).toBe('Depth 3');
    expect(page.url()).toBe(url);
    await page.goBack();
    await ionPage(page, 'navigation-demo-page').waitFor();
    // The page underneath was covered during the switch, yet it shows the new language too.
    expect(await texts(page, 'navigation-demo-page')).toBe('Memuatkan / Cuba lagi');
    await close();
  });
});
