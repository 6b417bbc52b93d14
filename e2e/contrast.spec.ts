/*
 * Walks a signed-in phone session through the app's screens and lets axe judge the text contrast
 * on each one. Tests share the module-level page, which the before-each hook sets again for every
 * test. Each test opens a screen, waits for an element that shows its content has arrived, and
 * then calls expectReadable, which measures whatever is drawn at that moment. Navigation goes back
 * the way it came, because the next module tile is on the main page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { contrastViolations } from './contrast';
import {
  appUrl,
  ionPage,
  mainTabButton,
  mainTabPanel,
  moduleTile,
  openLogin,
  openPhoneBeforeEach,
  signIn,
} from './helpers';

// Text on the built screens keeps at least WCAG AA contrast against what it is drawn on, in the
// white-label colours.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

/** Waits for transitions and first answers to settle, then asks axe. */
async function expectReadable(): Promise<void> {
  // The locators waited on before this call can match while a page is still sliding or fading in.
  // Axe would then measure half-blended colours, so a fixed 600 ms passes first.
  await page.waitForTimeout(600);
  // Comparing the whole list with an empty one, not just its length, makes a failure print each
  // element's selector and axe's explanation.
  expect(await contrastViolations(page)).toEqual([]);
}

describe('text contrast', () => {
  it('is readable on the welcome and login pages', async () => {
    await page.goto(appUrl('/'));
    await ionPage(page, 'welcome-page').waitFor();
    await expectReadable();
    await openLogin(page);
    await expectReadable();
  });

  it('is readable on the main page tabs', async () => {
    await signIn(page);
    await moduleTile(page, 'Notices').waitFor();
    await expectReadable();
    // The tab that holds the module tiles was measured above, so the loop covers the other two.
    // Each pair is the button's label, then the id of the panel it opens.
    for (const [tab, id] of [
      ['Notifications', 'notifications'],
      ['Profile', 'profile'],
    ] as const) {
      await mainTabButton(page, tab).click();
      await mainTabPanel(page, id).waitFor();
      await expectReadable();
    }
  });

  it('is readable on the notice list and the community board', async () => {
    await signIn(page);
    await moduleTile(page, 'Notices').click();
    // Waits for a row and not only for the page: axe passes an empty list, so rows arriving later
    // would go unmeasured.
    await ionPage(page, 'announcement-overview-page')
      .locator('.announcement-overview__item')
      .first()
      .waitFor();
    await expectReadable();
    await ionPage(page, 'announcement-overview-page').getByRole('button', { name: 'Back' }).click();
    await moduleTile(page, 'Community Board').click();
    await ionPage(page, 'community-board-overview-page').waitFor();
    await expectReadable();
  });

  it('is readable on the booking and defect lists', async () => {
    await signIn(page);
    await moduleTile(page, 'Booking').click();
    // The selection page sits between the tile and the bookings list, which is why two Back clicks
    // follow before the next tile can be reached.
    await ionPage(page, 'booking-selection-page').getByRole('button', { name: 'Facility Booking' }).click();
    const bookings = ionPage(page, 'booking-overview-page');
    await bookings.locator('.booking-overview__card').first().waitFor();
    await expectReadable();
    await bookings.getByRole('button', { name: 'Back' }).click();
    await ionPage(page, 'booking-selection-page').getByRole('button', { name: 'Back' }).click();
    await moduleTile(page, 'Defect Submission').click();
    await ionPage(page, 'defect-submission-overview-page').waitFor();
    await expectReadable();
  });

  it('is readable on a form with its buttons, and on the forms lists with their statuses', async () => {
    await signIn(page);
    await moduleTile(page, 'Community Board').click();
    const board = ionPage(page, 'community-board-overview-page');
    await board.getByRole('button', { name: 'Community Board Form' }).click();
    // The upload button is the sign that the form is drawn with its buttons, which this test is
    // meant to measure.
    await ionPage(page, 'create-community-board-page').getByRole('button', { name: 'File Upload' }).waitFor();
    await expectReadable();
    await ionPage(page, 'create-community-board-page').locator('ion-button.app-bar-section__back').click();
    await board.locator('ion-button.app-bar-section__back').click();

    await moduleTile(page, 'Forms/Info').click();
    const menu = ionPage(page, 'forms-and-info-overview-page');
    await menu.getByRole('button', { name: 'eForm' }).click();
    const eforms = ionPage(page, 'eform-overview-page');
    await eforms.getByRole('button', { name: 'Renovation Application' }).waitFor();
    await expectReadable();
    await eforms.getByRole('button', { name: 'Renovation Application' }).click();
    // The filled forms open from the eForm list, which itself opens from the menu. The two back
    // clicks below stop at the menu, since Overnight Parking starts there too.
    const filled = ionPage(page, 'filled-eform-overview-page');
    await filled.locator('.filled-eform').first().waitFor();
    await expectReadable();
    await filled.locator('ion-button.app-bar-section__back').click();
    await eforms.locator('ion-button.app-bar-section__back').click();

    await menu.getByRole('button', { name: 'Overnight Parking' }).click();
    const overnight = ionPage(page, 'overnight-parking-eform-overview-page');
    await overnight.locator('.overnight-parking-item').first().waitFor();
    await expectReadable();
    await overnight.locator('.overnight-parking-item').first().click();
    // The status text has to be on screen before measuring, or its colours would be left out of
    // the result.
    await ionPage(page, 'overnight-parking-eform-details-page')
      .locator('.overnight-parking-details__status')
      .waitFor();
    await expectReadable();
  });
});
