/*
 * Checks shared widgets on a demo gallery page: their computed styles and sizes, how long a
 * snackbar stays, and how a loading indicator and a dialog block the page and release it. Each
 * test starts with openGallery, which opens a new phone context in the shared browser and fills
 * the context, page and gallery variables that the rest of the test reads. Each test closes its
 * own context at the end. The snackbar test alone asks for a controlled clock.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { appUrl, ionPage, launchBrowserBeforeAll, openPhone, type PhoneOptions } from './helpers';

/**
 * These are the accessible names of the gallery's regions and are matched exactly, so a renamed
 * region has to be renamed here too.
 */
const sections = [
  'AppBarSection',
  'ProjectUnitFilterSection',
  'Dialogs',
  'LoadingItem',
  'LoadDataFailed',
  'NoDataFound',
  'LoadFileFailed',
  'LoadImageFailed',
  'Buttons',
  'CustomShaderMask',
  'CompanyLogoSection',
  'HtmlContent',
];

describe('shared widgets gallery', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let gallery: Locator;

  launchBrowserBeforeAll((launched) => (browser = launched));

  async function openGallery(options: PhoneOptions = {}): Promise<void> {
    ({ context, page } = await openPhone(browser, options));
    await page.goto(appUrl('/demo/widgets'));
    gallery = ionPage(page, 'widgets-gallery-page');
    await gallery.getByRole('region', { name: 'AppBarSection' }).waitFor();
  }

  it('shows every widget in each of its states', async () => {
    await openGallery();
    for (const name of sections) {
      const section = gallery.getByRole('region', { name, exact: true });
      await section.scrollIntoViewIfNeeded();
      // The name is passed as the message so that a failure tells which section was not visible.
      expect(await section.isVisible(), name).toBe(true);
    }

    const toolbar = gallery.locator('.app-bar-section ion-toolbar').first();
    expect((await toolbar.boundingBox())?.height).toBe(56);
    // An ellipsis shows only when the text overflows its box, so the style and the overflow are
    // checked together.
    const title = gallery.locator('.app-bar-section__title').nth(1).locator('.toolbar-title');
    expect(
      await title.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth]),
    ).toEqual(['ellipsis', true]);
    expect(await gallery.locator('.app-bar-section__gap').count()).toBe(1);

    await gallery.getByText('Residensi Selvane(B-12-3)').waitFor();
    expect(await gallery.getByText('-', { exact: true }).isVisible()).toBe(true);
    const placeholder = await gallery.locator('.project-unit-filter-section__placeholder').boundingBox();
    expect([placeholder?.width, placeholder?.height]).toEqual([48, 48]);

    await gallery.getByText('Loading...').waitFor();
    expect(await gallery.getByRole('heading', { name: 'Sorry!' }).count()).toBe(2);

    const disabled = gallery.locator('ion-button.primary-button', { hasText: 'Unavailable' });
    expect(await disabled.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
    // A custom property can keep the white space of its declaration, hence the trim before
    // comparing.
    expect(
      await disabled.evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim()),
    ).toBe('#9e9e9e');
    const primary = gallery.locator('ion-button.primary-button', { hasText: 'Submit' });
    expect((await primary.boundingBox())?.height).toBe(40);

    const logos = gallery.locator('img.company-logo-section');
    // On an image element, height is the rendered height in CSS pixels, not that of the file.
    expect(
      await logos.evaluateAll((images) => images.map((img) => (img as HTMLImageElement).height)),
    ).toEqual([20, 15]);

    const tableBox = gallery.locator('.html-content div.myTable');
    await tableBox.scrollIntoViewIfNeeded();
    // The content must really be wider than the box, or overflow-x: auto would have nothing to
    // scroll.
    expect(
      await tableBox.evaluate((el) => [getComputedStyle(el).overflowX, el.scrollWidth > el.clientWidth]),
    ).toEqual(['auto', true]);
    const notice = gallery.locator('.html-content p').first();
    expect(await notice.evaluate((el) => getComputedStyle(el).fontSize)).not.toBe('40px');
    await context.close();
  });

  it('shows only the second of two snackbars called in a row, for about 2 seconds', async () => {
    await openGallery({ clock: 'controlled' });
    const button = gallery.locator('ion-button', { hasText: 'Show two snackbars' });
    // The button has to be there before the clock stops, since rendering that waits on a timer
    // would then stand still.
    await button.waitFor();
    // From the tap on, the page's clock moves only as the test moves it, so the two seconds are the page's
    // own and not the machine's.
    await context.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await button.click();
    await context.clock.runFor(500);
    const second = page.getByText('Second message');
    await second.waitFor();
    expect(await page.getByText('First message').count()).toBe(0);
    const snackbarOpen = () =>
      page.locator('ion-toast.app-snackbar').evaluate((toast: HTMLIonToastElement) => toast.isOpen);
    // This brings the page to 500 + 1,400 = 1,900 ms after the tap, when the snackbar must still
    // be open. The next 100 ms make it 2,000, and isOpen must turn false.
    await context.clock.runFor(1_400);
    expect(await snackbarOpen()).toBe(true);
    await context.clock.runFor(100);
    await expect.poll(snackbarOpen).toBe(false);
    // isOpen turns false before the snackbar has left the screen; the clock runs again so that the
    // rest of the closing can finish.
    await context.clock.resume();
    await second.waitFor({ state: 'hidden' });
    await context.close();
  });

  it('blocks taps outside the loading indicator until it is dismissed', async () => {
    await openGallery();
    const taps = gallery.locator('ion-button', { hasText: 'Taps:' });
    await taps.scrollIntoViewIfNeeded();
    const box = (await taps.boundingBox())!;
    await gallery.getByRole('button', { name: 'Show loading indicator' }).click();
    const indicator = page.locator('ion-loading.app-loading-indicator');
    await indicator.locator('ion-spinner').waitFor();

    // Raw mouse clicks go to whatever lies at the point. A locator's click would wait until the
    // button was no longer covered, and so would never test the blocking.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.click(10, 10);
    expect(await indicator.locator('ion-spinner').isVisible()).toBe(true);

    await indicator.locator('ion-spinner').waitFor({ state: 'hidden', timeout: 6000 });
    expect(await taps.textContent()).toBe('Taps: 0');
    // The button counts once it is free, which shows that the 0 above came from the blocking and
    // not from a button that does nothing.
    await taps.click();
    await gallery.locator('ion-button', { hasText: 'Taps: 1' }).waitFor();
    await context.close();
  });

  it('gives the page back once a dialog and its loading indicator have closed together', async () => {
    await openGallery();
    await gallery.getByRole('button', { name: 'Show dialog' }).click();
    await page.getByRole('dialog', { name: 'Send request' }).getByRole('button', { name: 'Send' }).click();
    const indicator = page.locator('ion-loading.app-loading-indicator');
    await indicator.locator('ion-spinner').waitFor();
    // Both overlays must be gone before the page is checked, as either one still open would
    // rightly keep it blocked.
    await indicator.locator('ion-spinner').waitFor({ state: 'hidden' });
    await page.locator('ion-modal.widgets-gallery__dialog').waitFor({ state: 'hidden' });
    // Reachable by role again: nothing hides the page from assistive technology.
    await gallery.getByRole('button', { name: 'Taps: 0' }).click();
    await gallery.getByRole('button', { name: 'Taps: 1' }).waitFor();
    // Ionic sets aria-hidden on the router outlet and a class on the body while overlays are open.
    // A leftover of the first would hide the page from assistive technology, and one of the second
    // would stop it scrolling.
    expect(await page.locator('ion-router-outlet').getAttribute('aria-hidden')).toBeNull();
    expect(await page.evaluate(() => document.body.classList.contains('backdrop-no-scroll'))).toBe(false);
    await context.close();
  });
});
