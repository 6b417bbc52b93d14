/*
 * Takes a phone page to three screens and passes once each has appeared: the waits are the only
 * checks, so a missing tile, button or record shows up as a timeout. The hook stores the page
 * opened before each test in the module variable that the tests then drive. Two tests use the
 * shared sign-in helper; the last fills in the login form itself because it needs another account.
 */
import { describe, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl,
  ionPage,
  mainTabPanel,
  moduleTile,
  openLogin,
  openPhoneBeforeEach,
  signIn,
  submitLogin,
  switchUnit,
} from './helpers';

// The screens that only some demo data opens (README's demo table): the defect-inspection appointment form of
// S-3-08, "Add More" on A-12-03's newest ticket, and Daniel's incomplete owner-access set-up.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

describe('the demo reaches', () => {
  it("the defect-inspection appointment form from S-3-08's Booking tile", async () => {
    await signIn(page);
    await switchUnit(page, 'Selvane Sentral', 'S-3-08');
    // The home tab must name the new project before the tile is tapped; an earlier tap could still
    // act on the unit shown before the switch.
    await mainTabPanel(page, 'home').getByText('Selvane Sentral').waitFor({ timeout: 15_000 });
    await moduleTile(page, 'Booking').click();
    await ionPage(page, 'booking-selection-page').getByRole('button', { name: 'Defect Appointment' }).click();
    await ionPage(page, 'defect-booking-overview-page')
      .getByRole('button', { name: 'Defect Appointment Form' })
      .click();
    await ionPage(page, 'create-defect-booking-page').waitFor({ timeout: 15_000 });
  });

  it('"Add More" on the newest ticket of A-12-03', async () => {
    await signIn(page);
    await moduleTile(page, 'Defect Submission').click();
    const list = ionPage(page, 'defect-submission-overview-page');
    // The ticket is found by its text, wherever it stands in the list, and the tap goes to the
    // card's body.
    await list
      .locator('.defect-card', { hasText: 'Bedroom 2 door does not close properly' })
      .locator('.defect-card__body')
      .click({ timeout: 15_000 });
    const details = ionPage(page, 'defect-submission-details-page');
    await details.getByRole('button', { name: 'Add More' }).click({ timeout: 15_000 });
    await ionPage(page, 'create-defect-submission-page').getByLabel('Area Type *').waitFor();
  });

  it("the incomplete owner-access set-up with Daniel's account, and the code in online-only mode", async () => {
    await page.goto(appUrl('/'));
    await openLogin(page);
    await submitLogin(page, 'daniel.lim@selvane.example', 'Tenant#2026');
    await ionPage(page, 'main-page').waitFor();
    // The selector matches nothing while the button carries its busy modifier, so the click waits
    // up to 15 seconds for that state to end.
    await mainTabPanel(page, 'home')
      .locator('.home-header__owner-access:not(.home-header__owner-access--busy)')
      .click({ timeout: 15_000 });
    // Ionic marks an overlay that is not being presented with overlay-hidden, so only a dialog
    // really on show can match.
    const dialog = page.locator('ion-modal.incomplete-setup-dialog:not(.overlay-hidden)');
    await dialog.getByText('Incomplete owner access setup').waitFor();
    await dialog.getByRole('button', { name: 'Continue anyway' }).click();
    await ionPage(page, 'occupant-access-page').waitFor();
  });
});
