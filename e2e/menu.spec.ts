/*
 * Compares the Home tab's module tiles with fixed lists, one per project, and follows some of them
 * to their pages. `shownTiles` turns the drawn tiles into plain title and badge pairs, so a single
 * comparison covers order, names and counts. The remaining tests open the More sheet and recover
 * from a menu that fails to load. The expected lists mirror the demo backend's seed data and have
 * to change along with it.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ionPage, mainTabPanel, openPhoneBeforeEach, signIn, switchUnit } from './helpers';

// The demo account starts on Residensi Selvane (project 11); its menu configuration and unread counts are in
// src/demo-backend/seed/menu.ts. Disabled entries (the evacuation plan of project 11, the community board of
// project 12) have no tile; the grouped modules show one tile each, where their first entry stands (project 12's
// Booking, where its disabled facility bookings stand, for its defect-inspection appointments); "More" is
// always last.
const residensiSelvaneTiles = [
  { title: 'Notices', badge: '3' },
  { title: 'Community Board', badge: '5' },
  { title: 'Booking', badge: null },
  { title: 'Appointment', badge: '1' },
  { title: 'Defect Submission', badge: '2' },
  { title: 'Service Request', badge: '1' },
  { title: 'Financials', badge: null },
  { title: 'Season Parking', badge: null },
  { title: 'Forms/Info', badge: null },
  { title: 'More', badge: null },
];
/**
 * The same titles stand in a different order here and carry other badges, so a menu left over from
 * the first project cannot pass for this one.
 */
const selvaneSentralTiles = [
  { title: 'Notices', badge: '1' },
  { title: 'Service Request', badge: '2' },
  { title: 'Financials', badge: null },
  { title: 'Appointment', badge: null },
  { title: 'Booking', badge: null },
  { title: 'Season Parking', badge: null },
  { title: 'Emergency Evacuation', badge: null },
  { title: 'Forms/Info', badge: null },
  { title: 'Defect Submission', badge: null },
  { title: 'More', badge: null },
];

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

/**
 * Limited to the Home panel, so the tiles in the More sheet, which use the same class, are not
 * counted.
 */
const menuSection = (): Locator => mainTabPanel(page, 'home').locator('.module-menu-section');
const tiles = (): Locator => menuSection().locator('.module-menu-tile');

/**
 * Reads all tiles in one call inside the browser, so they belong to the same moment. A tile
 * without a badge element gives null, which differs from a badge showing 0.
 */
async function shownTiles(): Promise<{ title: string; badge: string | null }[]> {
  return tiles().evaluateAll((elements) =>
    elements.map((element) => ({
      title: element.querySelector('.module-menu-tile__title')?.textContent ?? '',
      badge: element.querySelector('.module-menu-tile__badge')?.textContent ?? null,
    })),
  );
}

describe('module menu', () => {
  it("shows the project's modules in the server's order with their badge counts, per project", async () => {
    await signIn(page);
    await tiles().first().waitFor();
    expect(await shownTiles()).toEqual(residensiSelvaneTiles);

    await switchUnit(page, 'Selvane Sentral', 'S-3-08');
    // Polled because the menu of the previous project may still be on screen right after the
    // switch.
    await expect.poll(shownTiles, { timeout: 15_000 }).toEqual(selvaneSentralTiles);
  });

  it("opens a module's page with its title, and comes back to the menu", async () => {
    await signIn(page);
    await tiles().filter({ hasText: 'Season Parking' }).click();
    const seasonParking = ionPage(page, 'season-parking-overview-page');
    await seasonParking.locator('ion-title').getByText('Season Parking', { exact: true }).waitFor();

    await seasonParking.getByRole('button', { name: 'Back' }).click();
    // The page must have left before the next tile is tapped, or it could still cover the menu.
    await seasonParking.waitFor({ state: 'detached' });
    await tiles().filter({ hasText: 'Appointment' }).click();
    await ionPage(page, 'appointment-overview-page')
      .locator('ion-title')
      .getByText('Appointment', { exact: true })
      .waitFor();
  });

  it('shows the more sheet, titled "More", with its enabled entries as tiles', async () => {
    await signIn(page);
    await tiles().filter({ hasText: 'More' }).click();
    const sheet = page.locator('ion-modal.more-menu-sheet');
    await sheet.getByRole('button', { name: 'Tutorial' }).waitFor();
    expect(await sheet.getByRole('heading').textContent()).toBe('More');
    // The whole text of each tile is compared, so a badge on either of them would fail the check
    // as well.
    expect(await sheet.locator('.module-menu-tile').allTextContents()).toEqual(['Intercom', 'Tutorial']);
    await sheet.getByRole('button', { name: 'Tutorial' }).click();
    await ionPage(page, 'tutorial-details-page').waitFor();
    // The sheet has to close by itself once an entry opens its page. "hidden" is met whether it is
    // removed or merely not visible.
    await sheet.waitFor({ state: 'hidden' });
  });

  it('shows the load-failed view when the menu cannot be loaded, and "Try again" loads it', async () => {
    // The query parameter makes the demo backend fail the menu once, so the retry below can
    // succeed without any further setup.
    await signIn(page, '/?demoFailMenuOnce=1');
    await menuSection().getByText('Failed to load data.').waitFor();
    // The failure message takes the place of the tiles and is not shown next to them.
    expect(await tiles().count()).toBe(0);

    await menuSection().getByRole('button', { name: 'Try again' }).click();
    await tiles().first().waitFor();
    expect(await shownTiles()).toEqual(residensiSelvaneTiles);
  });
});
