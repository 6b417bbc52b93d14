/*
 * Works through the evacuation screens of one office unit (head count, procedures, staff, fire
 * marshals, business hours) and then sends an SOS request from the home tab. The first three tests
 * enter through openEvacuationMenu and open their screens from the menu it returns, leaving each
 * with back() or by submitting its form. The SOS test only signs in, so it runs on the unit shown
 * after sign-in. Contrast is checked on the menu and on several of the screens opened from it. The
 * module variable holds the page and is set again before each test.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { contrastViolations } from './contrast';
import {
  interactiveViewerImage,
  ionPage,
  mainTabPanel,
  moduleTile,
  openPhoneBeforeEach,
  signIn,
  snackbar,
  switchUnit,
} from './helpers';

// The evacuation module is switched on for Selvane Sentral (project 12), where the demo account owns the office
// S-3-08; its records are in src/demo-backend/seed/emergency-evacuation.ts.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

/**
 * Signs in, switches to the office and opens the module's menu, returning its locator for the
 * later steps. The wait for the project and unit text shows that the switch took effect before
 * anything else is tapped, and the contrast check here covers the menu for each test that enters
 * this way.
 */
async function openEvacuationMenu(): Promise<Locator> {
  await signIn(page);
  await switchUnit(page, 'Selvane Sentral', 'S-3-08');
  await moduleTile(page, 'Emergency Evacuation').click({ timeout: 15_000 });
  const menu = ionPage(page, 'emergency-evacuation-overview-page');
  await menu.getByText('Selvane Sentral(S-3-08)').waitFor();
  await expectReadable();
  return menu;
}

/** Text keeps its contrast on the screen shown, once its transition has settled. */
async function expectReadable(): Promise<void> {
  await page.waitForTimeout(600);
  // Comparing with an empty array instead of checking a count makes a failed run print the
  // violations themselves.
  expect(await contrastViolations(page)).toEqual([]);
}

/**
 * Takes the id of the page being left, not of the one returned to. Waiting until that page is out
 * of the DOM keeps the next step from tapping a screen that the outgoing one still covers.
 */
async function back(pageId: string): Promise<void> {
  await ionPage(page, pageId).getByRole('button', { name: 'Back' }).click();
  await ionPage(page, pageId).waitFor({ state: 'detached' });
}

describe('emergency evacuation', () => {
  it('shows the head count and opens each procedure in its viewer', async () => {
    const menu = await openEvacuationMenu();
    await menu.getByRole('button', { name: 'Summary' }).click();
    const summary = ionPage(page, 'emergency-evacuation-summary-page');
    const card = summary.getByRole('article', { name: 'Unit S-3-08' });
    await card.waitFor();
    await expectReadable();
    // Role names match by case-insensitive substring unless exact is set, so "Male" would also
    // find the "Female" region, and Playwright refuses to read text from two matches. "Female"
    // needs no such option.
    expect(await card.getByRole('region', { name: 'Male', exact: true }).innerText()).toMatch(
      /Able:\s*2\s*Disable:\s*1\s*Total:\s*3/,
    );
    expect(await card.getByRole('region', { name: 'Female' }).innerText()).toMatch(
      /Able:\s*2\s*Disable:\s*0\s*Total:\s*2/,
    );
    await back('emergency-evacuation-summary-page');

    await menu.getByRole('button', { name: 'Procedures' }).click();
    const procedures = ionPage(page, 'emergency-evacuation-procedure-page');
    await procedures.getByRole('button', { name: /Fire Evacuation Procedure - Level 3/ }).click();
    await ionPage(page, 'pdf-viewer-page').locator('canvas').first().waitFor({ timeout: 15_000 });
    await back('pdf-viewer-page');
    await procedures.getByRole('button', { name: /Level 3 Floor Plan and Exits/ }).click();
    // naturalWidth stays 0 until an image has loaded, so polling for 360 waits for the picture and
    // checks its size in one step.
    await expect
      .poll(() => interactiveViewerImage(page).evaluate((image: HTMLImageElement) => image.naturalWidth), {
        timeout: 15_000,
      })
      .toBe(360);
  });

  it('adds and deletes a staff member and edits the fire marshals, the lists following each change', async () => {
    const menu = await openEvacuationMenu();
    await menu.getByRole('button', { name: 'Staff Detail' }).click();
    const staff = ionPage(page, 'emergency-evacuation-staff-detail-page');
    await staff.getByRole('article', { name: 'Farid Hakim' }).waitFor();
    await expectReadable();
    await staff.getByRole('button', { name: 'Staff Detail Form' }).click();
    const form = ionPage(page, 'create-emergency-evacuation-staff-page');
    // Submitting the untouched form must keep it open with three messages; filling the three
    // fields below is then enough for the submit to succeed. count() does not retry, so the
    // messages have to be there as soon as the click returns.
    await form.getByRole('button', { name: 'Submit' }).click();
    expect(await form.getByText('This field is required.').count()).toBe(3);
    await form.getByLabel('Name', { exact: true }).fill('Aisyah Rahman');
    await form.getByLabel('Gender', { exact: true }).selectOption('Female');
    await form.getByLabel('Disable', { exact: true }).selectOption('No');
    await form.getByRole('button', { name: 'Submit' }).click();
    await snackbar(page, 'New staff added successfully.').waitFor();
    await form.waitFor({ state: 'detached' });
    const cards = staff.getByRole('article');
    // The new member must come last in the list. The poll leaves time for the list to be redrawn
    // after the form closes, and the card's text is read only once the right card is in place.
    await expect.poll(() => cards.last().getAttribute('aria-label')).toBe('Aisyah Rahman');
    expect(await cards.last().innerText()).toMatch(/Gender\s*Female\s*OKU Status\s*No/);

    // Each card has its own Delete button, so the button is looked up inside the new member's
    // card; that also leaves the seeded staff untouched.
    await staff
      .getByRole('article', { name: 'Aisyah Rahman' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await snackbar(page, 'Staff deleted successfully.').waitFor();
    await staff.getByRole('article', { name: 'Aisyah Rahman' }).waitFor({ state: 'detached' });
    await back('emergency-evacuation-staff-detail-page');

    await menu.getByRole('button', { name: 'Fire Marshal' }).click();
    const marshals = ionPage(page, 'emergency-evacuation-fire-marshal-page');
    await marshals.getByRole('button', { name: 'Edit Lim Wei Jie' }).click();
    const edit = ionPage(page, 'edit-emergency-evacuation-fire-marshal-page');
    const headName = edit.getByLabel('Head Name', { exact: true });
    // Waits for the stored name to be in the field before typing over it; text filled in earlier
    // could be replaced when the stored values arrive.
    await expect.poll(() => headName.inputValue()).toBe('Lim Wei Jie');
    await headName.fill('Farid Hakim');
    // An address without an @ must be refused with the form still open, so that the same form can
    // be corrected and sent again.
    await edit.getByLabel('Deputy Email', { exact: true }).fill('izzah.kopitiga');
    await edit.getByRole('button', { name: 'Submit' }).click();
    await edit.getByText('Email is not valid.').waitFor();
    await edit.getByLabel('Deputy Email', { exact: true }).fill('izzah@kopitiga.example');
    await edit.getByRole('button', { name: 'Submit' }).click();
    await snackbar(page, 'Updated information.').waitFor();
    await edit.waitFor({ state: 'detached' });
    // The card is looked up by the new head name and must contain the new deputy email, so this
    // one wait covers both edits.
    await marshals
      .getByRole('article', { name: 'Farid Hakim' })
      .getByText('izzah@kopitiga.example')
      .waitFor();
  });

  it('changes the business hours and the lunch hour, each change answered with the whole set', async () => {
    const menu = await openEvacuationMenu();
    await menu.getByRole('button', { name: 'Business Hour' }).click();
    const hours = ionPage(page, 'emergency-evacuation-business-hour-page');
    await hours.getByRole('article', { name: 'Saturday' }).waitFor();
    await expectReadable();

    await hours.getByRole('button', { name: 'Add More' }).click();
    const form = ionPage(page, 'manage-emergency-evacuation-business-hour-page');
    await form.getByLabel('Name', { exact: true }).fill('Public holiday');
    // With Name and From filled, To is the one field still empty. The wait for the message below
    // accepts a single match only, so it would also fail if a second field were reported.
    await form.getByLabel('From', { exact: true }).fill('10am');
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.getByText('This field is required.').waitFor();
    await form.getByLabel('To', { exact: true }).fill('4pm');
    await form.getByRole('button', { name: 'Submit' }).click();
    await snackbar(page, 'Updated information.').waitFor();
    await form.waitFor({ state: 'detached' });
    const added = hours.getByRole('article', { name: 'Public holiday' });
    // The times come back exactly as typed: "10am" is not rewritten in the "9:00 AM" style that
    // the Saturday entry uses.
    expect(await added.innerText()).toMatch(/From\s*10am\s*To\s*4pm/);

    await hours.getByRole('button', { name: 'Edit Saturday' }).click();
    // Adding and editing use the same page id, so the locator from the add step finds the newly
    // opened form. Seeing 9:00 AM in it shows that Saturday's values have been loaded before To is
    // changed.
    await expect.poll(() => form.getByLabel('From', { exact: true }).inputValue()).toBe('9:00 AM');
    await form.getByLabel('To', { exact: true }).fill('12:30 PM');
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.waitFor({ state: 'detached' });
    await hours.getByRole('article', { name: 'Saturday' }).getByText('12:30 PM').waitFor();

    // The names left afterwards are compared in order, so Saturday must stay ahead of the entry
    // added above.
    await hours.getByRole('button', { name: 'Delete Monday - Friday' }).click();
    // The list may be redrawn (the deletion in flight, then the backend's whole set) before it settles.
    await expect
      .poll(() =>
        hours.locator('article').evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label'))),
      )
      .toEqual(['Saturday', 'Public holiday']);

    await hours.getByRole('button', { name: 'Edit Lunch Hour' }).click();
    const lunch = ionPage(page, 'edit-emergency-evacuation-lunch-hour-page');
    await expect.poll(() => lunch.getByLabel('From', { exact: true }).inputValue()).toBe('12:30 PM');
    // Only the end is changed; the region read below must still show the untouched 12:30 PM start
    // beside the new 2:00 PM.
    await lunch.getByLabel('To', { exact: true }).fill('2:00 PM');
    await lunch.getByRole('button', { name: 'Submit' }).click();
    await lunch.waitFor({ state: 'detached' });
    expect(await hours.getByRole('region', { name: 'Lunch Hour' }).innerText()).toMatch(
      /From\s*12:30 PM\s*To\s*2:00 PM/,
    );
  });

  it('sends the SOS request from the home tab once it is confirmed', async () => {
    await signIn(page);
    const home = mainTabPanel(page, 'home');
    const sent: unknown[] = [];
    // The listener is attached before the button is tapped, so the request cannot slip past it. It
    // keeps the body of each POST to this path, which lets the final comparison fail on a repeated
    // request as well as on a wrong body.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/service/api/vantry/emergency')) {
        sent.push(request.postDataJSON());
      }
    });
    await home.getByRole('button', { name: 'Emergency' }).click();
    const dialog = page.locator('ion-alert.home-emergency-dialog');
    await dialog.getByRole('button', { name: 'Send Emergency' }).click();
    await snackbar(page, 'Emergency alert has been sent successfully.').waitFor();
    // The ids have to be sent as strings, since toEqual does not accept the number 7 for '7'.
    expect(sent).toEqual([
      { company_id: '7', project_id: '11', unit_id: '1101', username: 'aisyah.rahman@selvane.example' },
    ]);
  });
});
