/*
 * Walks through the forms and information module as a signed-in resident: filled and new e-forms
 * in the web viewer, an overnight parking application from form to list, and the manuals, links
 * and contacts. Each test gets a fresh phone, held in `page`, and starts with openMenu(), which
 * signs in and opens the module's menu. From there the tests go down into pages and return with
 * back(), so the page handed to back() must be the one on top. The expected counts and texts rest
 * on the demo backend's seeded data.
 */
import { addDays, format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  appUrl,
  ionPage,
  moduleTile,
  openPhoneBeforeEach,
  phoneToday,
  signIn,
  snackbar,
  tapCalendarDay,
} from './helpers';

// Residensi Selvane's forms and information (src/demo-backend/seed/forms-and-information.ts): five e-forms with
// Aisyah's filled forms, five overnight parking applications of A-12-03, manuals, forms, links and contacts.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

/**
 * A function rather than a constant, because `page` is replaced before each test and a locator
 * stays bound to the page it was made from.
 */
const menu = (): Locator => ionPage(page, 'forms-and-info-overview-page');
/**
 * Waiting for "hidden" fits both a page Ionic keeps in the DOM and one it removes; the next tap
 * then does not meet the page being left.
 */
const back = async (from: Locator): Promise<void> => {
  await from.locator('ion-button.app-bar-section__back').click();
  await from.waitFor({ state: 'hidden' });
};

/**
 * The wait for the eForm tile lets callers read the tiles at once, without polling.
 */
async function openMenu(): Promise<void> {
  await signIn(page);
  await moduleTile(page, 'Forms/Info').click();
  await menu().getByRole('button', { name: 'eForm' }).waitFor();
}

/**
 * The colours an element shows on screen, each as "r,g,b" with its count of pixels, read back from a
 * screenshot of it drawn into a canvas.
 */
async function shownColours(element: Locator): Promise<Map<string, number>> {
  // Taken in device pixels: at the phone's scale factor of 2, a 40 by 40 element gives 80 by 80,
  // or 6400 pixels. Callers should therefore compare shares, not fixed counts.
  const png = (await element.screenshot({ animations: 'disabled' })).toString('base64');
  // The browser itself decodes the PNG. An image from a data: URL does not taint the canvas, so
  // its pixels may be read back.
  const pixels = await element.page().evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas');
    context.drawImage(image, 0, 0);
    return [...context.getImageData(0, 0, canvas.width, canvas.height).data];
  }, png);
  const colours = new Map<string, number>();
  // Four bytes make a pixel, and the fourth, alpha, is left out of the key: 47, 172, 68, 255
  // counts as "47,172,68".
  for (let i = 0; i < pixels.length; i += 4) {
    const key = pixels.slice(i, i + 3).join(',');
    colours.set(key, (colours.get(key) ?? 0) + 1);
  }
  return colours;
}

/** Picks `day` in the open date picker; its day buttons are named like "Monday, December 28th, 2026". */
async function pickDay(day: Date): Promise<void> {
  // tapCalendarDay() turns at most three months, so `day` must lie within three months of the one
  // the picker opens on.
  const dialog = page.locator('ion-modal.date-picker-dialog:not(.overlay-hidden)');
  await tapCalendarDay(dialog, day);
  // A wait that fails does not end the test here; the steps after the pick have to show that the
  // day was taken.
  await dialog.waitFor({ state: 'detached' }).catch(() => undefined);
}

describe('forms and information', () => {
  it('shows the menu and opens a filled e-form and a new one on the backend page', async () => {
    await openMenu();
    const cells = menu().locator('.module-tile-grid__tile');
    expect(await cells.allTextContents()).toEqual([
      'Overnight Parking',
      'eForm',
      "Owner's Manual",
      'Useful Form',
      'Useful Link',
      'Useful Contact',
      'Support Service',
    ]);
    expect(await menu().textContent()).toContain('Residensi Selvane(A-12-03)');
    // Each icon is its glyph in the primary colour on the tile's white: no other colour, nor a filled disc.
    for (const title of ['eForm', 'Useful Link', 'Support Service']) {
      const icon = cells.filter({ hasText: title }).locator('.module-tile-grid__icon');
      const colours = await shownColours(icon);
      const total = [...colours.values()].reduce((sum, count) => sum + count, 0);
      // Only exact matches count, so the blended pixels at a glyph's edges fall in neither share.
      // Of 6400 pixels, more than 1600 must be white and more than 640 primary.
      const [white, primary] = [colours.get('255,255,255') ?? 0, colours.get('47,172,68') ?? 0];
      // The title is part of the compared value so that a failure names the icon.
      expect([title, white > total / 4, primary > total / 10]).toEqual([title, true, true]);
    }

    await menu().getByRole('button', { name: 'eForm' }).click();
    const eforms = ionPage(page, 'eform-overview-page');
    await eforms.getByRole('button', { name: 'Renovation Application' }).click();
    const filled = ionPage(page, 'filled-eform-overview-page');
    await filled.getByText('Replace kitchen cabinets', { exact: false }).waitFor();
    expect(await filled.locator('.filled-eform__status').allTextContents()).toEqual([
      'Approved',
      'Cancelled',
    ]);
    // The first filled form is number 4412, which comes back as survey_id in the address and in
    // the text of the page inside.
    await filled.locator('.filled-eform').first().click();
    const web = ionPage(page, 'web-viewer-page');
    const frame = web.locator('iframe');
    await expect
      .poll(() => frame.getAttribute('src'), { timeout: 15_000 })
      .toBe(
        appUrl(
          '/demo/backend/kivo/eform/renovation.html?company_id=7&project_id=11&unit_id=1101&user_id=501&survey_id=4412',
        ),
      );
    await web.frameLocator('iframe').getByText('Form no. 4412', { exact: false }).waitFor();
    // Two steps back, from the viewer and then from the filled forms, reach the e-form overview,
    // where the button for a new form is.
    await back(web);
    await back(filled);

    await eforms.getByRole('button', { name: 'Create New EForm' }).click();
    const create = ionPage(page, 'create-eform-page');
    // `web` and `frame` are reused below: locators are resolved anew at each use, so they find
    // this second viewer too.
    await create.getByRole('button', { name: 'Moving In / Moving Out' }).click();
    await web.frameLocator('iframe').getByRole('heading', { name: 'Moving In / Moving Out' }).waitFor();
    await web
      .frameLocator('iframe')
      .getByText('Applicant: aisyah.rahman@selvane.example')
      .waitFor({ timeout: 15_000 });
    // The @ of the address must arrive percent-encoded, as %40.
    expect(await frame.getAttribute('src')).toContain('&name=aisyah.rahman%40selvane.example&user_id=501');
  });

  it('submits an overnight parking application and finds it Pending in the list', async () => {
    await openMenu();
    await menu().getByRole('button', { name: 'Overnight Parking' }).click();
    const list = ionPage(page, 'overnight-parking-eform-overview-page');
    const items = list.locator('.overnight-parking-item');
    await expect.poll(() => items.count(), { timeout: 15_000 }).toBe(5);

    await list.getByRole('button', { name: 'Overnight Parking E-Form' }).click();
    const form = ionPage(page, 'overnight-parking-eform-page');
    await form.getByText('Applications must reach the management office', { exact: false }).waitFor();
    // Polled because the name may be filled in after the form shows.
    await expect
      .poll(() => form.getByLabel('Name', { exact: true }).inputValue())
      .toBe('Aisyah binti Rahman');
    expect(await form.getByLabel('Unit No', { exact: true }).inputValue()).toBe('A-12-03');
    await form.getByLabel('Contact No', { exact: true }).fill('019-887 2210');

    await form.locator('ion-button', { hasText: 'Submit' }).click();
    // Name, unit and contact number are filled by now; visitor name, vehicle number and the two
    // dates make the four.
    await expect.poll(() => form.getByText('This field is required.').count()).toBe(4);

    await form.getByLabel('Visitor Name', { exact: true }).fill('Nur Hidayah');
    await form.getByLabel('Vehicle No', { exact: true }).fill('VBN 4410');
    // Days are counted from the phone's date, not the machine's: its clock starts on 16 December
    // 2026, so the picks are the 17th and the 19th.
    const today = await phoneToday(page);
    await form.getByLabel('Start Date', { exact: true }).click();
    await pickDay(addDays(today, 1));
    await form.getByLabel('End Date', { exact: true }).click();
    await pickDay(addDays(today, 3));
    expect(await form.getByLabel('Start Date', { exact: true }).inputValue()).toBe(
      format(addDays(today, 1), 'dd/MM/yyyy'),
    );
    await form.locator('ion-button', { hasText: 'Submit' }).click();
    await snackbar(page, 'New overnight parking e-form submitted successfully.').waitFor({ timeout: 15_000 });
    await form.waitFor({ state: 'detached' });

    // Found by its vehicle number, which tells it from the five seeded applications.
    const added = items.filter({ hasText: 'VBN 4410' });
    await added.waitFor({ timeout: 15_000 });
    expect(await added.locator('.overnight-parking-status').textContent()).toBe('Pending');
    await added.click();
    const details = ionPage(page, 'overnight-parking-eform-details-page');
    await details.getByText('Nur Hidayah').waitFor();
    // The wait for the visitor's name comes first, since count() would also give 0 on a page that
    // had not filled yet.
    expect(await details.getByRole('button', { name: 'View PDF' }).count()).toBe(0);
    await back(details);

    // The counterpart: this seeded application does offer the PDF, so the button's absence above
    // belongs to the new one.
    await items.filter({ hasText: 'WVX 8213' }).click();
    await details.getByText('Rahman bin Yusof').waitFor();
    await details.getByRole('button', { name: 'View PDF' }).waitFor();
  }, 120_000);

  it('opens a manual, the links, the support services and the contacts', async () => {
    await openMenu();
    await menu().getByRole('button', { name: "Owner's Manual" }).click();
    const manuals = ionPage(page, 'manual-page');
    await manuals.getByRole('button', { name: /Air-Conditioner Care Guide/ }).click();
    const pdf = ionPage(page, 'pdf-viewer-page');
    await pdf.waitFor({ timeout: 15_000 });
    // The viewer lies above the manuals, so it is left first; both must go before the menu's next
    // tile can be tapped.
    await back(pdf);
    await back(manuals);

    await menu().getByRole('button', { name: 'Useful Link' }).click();
    const links = ionPage(page, 'useful-link-page');
    await links.getByText('Tap to open in browser').waitFor();
    await links.getByRole('button', { name: /Tenaga Nasional - myTNB/ }).waitFor();
    await back(links);

    await menu().getByRole('button', { name: 'Support Service' }).click();
    const support = ionPage(page, 'support-service-overview-page');
    await support.waitFor({ timeout: 15_000 });
    await back(support);

    await menu().getByRole('button', { name: 'Useful Contact' }).click();
    const contacts = ionPage(page, 'useful-contact-page');
    await contacts.getByText('Security - Guard House').waitFor();
    await contacts.getByText('N/A - Pakar Paip Plumbing Services').waitFor();
    // Opens in the same viewer page as the manual did, which is why that one had to be left
    // before.
    await contacts.getByRole('button', { name: 'management-office-hours.pdf' }).click();
    await ionPage(page, 'pdf-viewer-page').waitFor({ timeout: 15_000 });
  }, 120_000);
});
