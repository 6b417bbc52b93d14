/*
 * Exercises the marketplace as a buyer and as a seller: browsing, searching and contacting, then
 * posting a listing, waiting for its approval and archiving it. Every test begins with
 * `openMarketplace`, which signs in and waits for a known listing. Taps on Call and Email are
 * observed through the browser's debugging protocol and collected in `launched`. Posting and
 * archiving both replace pages, so `freshOverview` must settle before the next step looks for
 * anything on the overview.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { contrastViolations } from './contrast';
import { ionPage, mainTabButton, openPhoneBeforeEach, pullToRefresh, signIn, snackbar } from './helpers';

// Residensi Selvane's marketplace (src/demo-backend/seed/marketplace.ts): seven live listings from residents,
// two of them (a stroller for sale, a pending TV wanted) and two more (rejected, archived) the demo account's
// own. A new listing waits for the demo's moderator, who approves it three seconds after it was sent; only an
// approved listing can be archived.

let page: Page;
/**
 * One array serves all tests and is emptied in place before each, as the event handlers push into
 * this same object.
 */
const launched: string[] = [];

openPhoneBeforeEach(async (phone) => {
  page = phone.page;
  launched.length = 0;
  // The browser has no dialler or mail app; the address each tap asked the page to open is recorded here.
  const cdp = await page.context().newCDPSession(page);
  // The protocol sends Page events only after this domain is enabled, so it has to happen before
  // any tap.
  await cdp.send('Page.enable');
  // The app opens them as links in a new window, never in its own.
  cdp.on('Page.windowOpen', ({ url }) => {
    if (/^(tel|mailto):/.test(url)) launched.push(url);
  });
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    // An address opened in the app's own window is recorded with a prefix, so it can never equal
    // the plain address a test expects and the comparison fails with a readable reason.
    if (/^(tel|mailto):/.test(url)) launched.push(`in the app's own window: ${url}`);
  });
});

/** The contrast once the page has finished sliding in: a page in motion is drawn half transparent. */
async function settledContrastViolations() {
  // A fixed pause, because colours measured halfway through the transition would give false
  // contrast violations.
  await page.waitForTimeout(600);
  return contrastViolations(page);
}

const overview = (): Locator => ionPage(page, 'marketplace-overview-page');
const categoryListing = (): Locator => ionPage(page, 'marketplace-category-overview-page');
const search = (): Locator => ionPage(page, 'marketplace-search-page');
const details = (): Locator => ionPage(page, 'marketplace-item-details-page');
const form = (): Locator => ionPage(page, 'create-marketplace-item-page');
const myListing = (): Locator => ionPage(page, 'marketplace-my-listing-page');
/**
 * Waits until the overview that a post or an archive put on the main page is the only one left: the pages it
 * replaced (`left`, and the overview below it) leave the page together.
 */
async function freshOverview(left: string): Promise<void> {
  // Counts by id in the document itself, so pages hidden beneath others are included.
  const counts = () =>
    page.evaluate(
      (id) => [
        document.querySelectorAll(`#${id}`).length,
        document.querySelectorAll('#marketplace-overview-page').length,
      ],
      left,
    );
  // Both counts are compared as one pair. While the old overview is still there the result is [0,
  // 2] or [1, 2], and only [0, 1] lets the test go on.
  await expect.poll(counts, { timeout: 10_000 }).toEqual([0, 1]);
  await overview().waitFor();
}

/**
 * `hasText` matches part of the text and ignores case, so a shortened title is enough to find a
 * tile.
 */
const tile = (screen: Locator, title: string): Locator =>
  screen.locator('.marketplace-item-tile', { hasText: title });

async function openMarketplace(): Promise<void> {
  await signIn(page);
  await mainTabButton(page, 'Home').click();
  await page.getByRole('button', { name: /Buy and Sell Via/ }).click();
  await tile(overview(), 'Solid teak 4-seater dining set').waitFor({ timeout: 15_000 });
}

describe('marketplace', () => {
  it('browses by category, searches, and calls or e-mails the seller of a listing', async () => {
    await openMarketplace();
    expect(await settledContrastViolations()).toEqual([]);
    await overview().locator('.marketplace-category-pills__pill', { hasText: 'Furniture' }).click();
    await tile(categoryListing(), 'Solid teak 4-seater dining set').waitFor();
    // The wait just above proves that the category's listings are drawn; without it, a count of 0
    // could simply mean that nothing had loaded yet.
    expect(await tile(categoryListing(), 'Inverter air-conditioner').count()).toBe(0);
    await categoryListing().getByRole('tab', { name: 'Looking to Buy' }).click();
    await tile(categoryListing(), 'Wanted: study desk with drawers').waitFor();
    await categoryListing().getByRole('button', { name: 'Clear Filter' }).click();
    // The rice cooker listing appears after the filter is cleared, while the Looking to Buy tab
    // stays in force.
    await tile(categoryListing(), 'Looking for a rice cooker').waitFor();
    await categoryListing().getByRole('button', { name: 'Clear Filter' }).waitFor({ state: 'detached' });

    await categoryListing().locator('.marketplace-search-header__box').click();
    // Typed in capitals and cut short, yet it has to find "Inverter air-conditioner": the search
    // ignores case and accepts part of a title.
    await search().getByRole('searchbox', { name: 'Search' }).fill('AIR-CON');
    await expect.poll(() => search().locator('.marketplace-item-tile').count()).toBe(1);
    await tile(search(), 'Inverter air-conditioner').click();
    await details().getByText('RM950.00').waitFor();
    await details().getByText('Bought 2025, still under warranty', { exact: false }).waitFor();
    // The listing belongs to another resident, so its details offer no Archive button.
    expect(await details().getByRole('button', { name: 'Archive' }).count()).toBe(0);
    expect(await settledContrastViolations()).toEqual([]);

    await details().getByRole('button', { name: 'Call' }).click();
    await details().getByRole('button', { name: 'Email' }).click();
    // The protocol events arrive some time after the taps, so the test waits for both before
    // comparing their order and content.
    await expect.poll(() => launched.length, { timeout: 5_000 }).toBe(2);
    expect(launched).toEqual([
      'tel:0127719034',
      'mailto:mei.ling@selvane.example?subject=Marketplace%20Product%20Enquiry' +
        '&body=Hi%2C%20I%27m%20in%20interested%20in%20product%20you%20are%20selling%20%3A%20' +
        'Inverter%20air-conditioner%201.5%20hp.',
    ]);
  });

  it('cuts a title too long for its tile inside the tile', async () => {
    await openMarketplace();
    const title = tile(overview(), 'Solid teak 4-seater dining set').locator('.marketplace-item-tile__title');
    // The inner element's `scrollWidth` is the length of the full text, while its bounding box is
    // what is actually drawn. The text must be wider than the tile's title box, or nothing would
    // need cutting, and the drawn part must not exceed that box.
    const widths = await title.evaluate((box) => {
      const text = box.firstElementChild as HTMLElement;
      return { box: box.clientWidth, drawn: text.getBoundingClientRect().width, text: text.scrollWidth };
    });
    expect(widths.text).toBeGreaterThan(widths.box);
    expect(widths.drawn).toBeLessThanOrEqual(widths.box);
    expect(await title.evaluate((box) => getComputedStyle(box.firstElementChild!).textOverflow)).toBe(
      'ellipsis',
    );
  });

  it('posts a listing with a photo, finds it under my listings and archives it once approved', async () => {
    await openMarketplace();
    await overview().getByRole('button', { name: 'Marketplace Form' }).click();
    // Options of a closed select do not count as visible, so the wait is for their presence in the
    // document. It also ensures that the categories have loaded before the form is used.
    await form()
      .locator('#marketplace-category option', { hasText: 'Kids & Baby' })
      .waitFor({ state: 'attached' });
    await form().getByRole('button', { name: 'Submit' }).click();
    // One message for each of the eight fields marked with an asterisk below; the photo is not
    // among them.
    expect(await form().getByText('This field is required.').count()).toBe(8);

    await form().getByLabel('Type*').selectOption('Sell');
    await form().getByLabel('Title*').fill('Wooden baby cot');
    // Typed key by key so that the field's filtering runs on each character: the third decimal of
    // 120.505 is refused, leaving 120.50.
    await form().getByLabel('Price*').pressSequentially('120.505');
    expect(await form().getByLabel('Price*').inputValue()).toBe('120.50');
    await form().getByLabel('Category*').selectOption({ label: 'Kids & Baby' });
    await form().getByLabel('Contact Person*').fill('Aisyah Rahman');
    // The plus sign, spaces and hyphen are dropped while typing, and only the digits stay.
    await form().getByLabel('Contact No*').pressSequentially('+60 12-345 6789');
    expect(await form().getByLabel('Contact No*').inputValue()).toBe('60123456789');
    await form().getByLabel('Email*').fill('aisyah.rahman@selvane.example');
    await form().getByLabel('Description*').fill('Solid wood, with mattress. Pick-up at A-12-03.');
    const photo = await readFile(path.resolve(import.meta.dirname, '../public/demo/photo-2.png'));
    await form().getByRole('button', { name: 'Add Attachments' }).click();
    // The wait for the file chooser is started before the click; started afterwards, it could miss
    // the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.locator('ion-alert').getByRole('button', { name: 'Select from library' }).click(),
    ]);
    await chooser.setFiles({ name: 'cot.png', mimeType: 'image/png', buffer: photo });
    await form().getByText('cot', { exact: false }).waitFor();
    await form().getByRole('button', { name: 'Submit' }).click();

    await snackbar(page, 'Submitted new marketplace item successfully.').waitFor({ timeout: 15_000 });
    await freshOverview('create-marketplace-item-page');
    await overview().getByRole('button', { name: 'My Listing' }).click();
    await myListing().getByRole('tab', { name: 'Sell' }).click();
    // A locator is looked up anew at each use, so this one keeps working while refreshes redraw
    // the list.
    const posted = tile(myListing(), 'Wooden baby cot');
    await posted.getByText('Pending').waitFor();
    await expect
      .poll(
        async () => {
          // The list is pulled again on each attempt to fetch the current status. Approval takes
          // about three seconds, so several one-second rounds fit into the 15-second limit.
          await pullToRefresh(page, myListing().locator('ion-content'));
          return posted.getByText('Approved').count();
        },
        { timeout: 15_000, interval: 1_000 },
      )
      .toBe(1);
    // `naturalWidth` stays 0 for an image that failed to load, so this proves that the uploaded
    // photo can be displayed.
    expect(
      await posted.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth),
    ).toBeGreaterThan(0);

    await posted.click();
    await details().getByRole('button', { name: 'Archive' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await snackbar(page, 'Archived marketplace item successfully.').waitFor({ timeout: 15_000 });
    // Archiving was started from the details page, so that is the page that must disappear this
    // time.
    await freshOverview('marketplace-item-details-page');
    await overview().getByRole('button', { name: 'My Listing' }).click();
    await myListing().getByRole('tab', { name: 'Sell' }).click();
    // An archived listing stays in the seller's own list, with only its status changed.
    await tile(myListing(), 'Wooden baby cot').getByText('Archived').waitFor();
    await myListing().getByRole('button', { name: 'Back' }).click();
    await overview().getByRole('button', { name: 'Back' }).click();
    await mainTabButton(page, 'Home').waitFor();
  });
});
