import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  appUrl,
  ionPage,
  mainTabButton,
  mainTabPanel,
  openPhoneBeforeEach,
  signIn,
  switchUnit,
} from '../helpers';
import { freshBackendBeforeEach, holdAnswers } from './stand-in';

// A returning resident reopens the app at "/" with the session stored: the home tab must show what it showed
// before, whether the backend answers at once or takes a while. What the tab shows is read as its accessibility
// tree (roles, names and texts), so that a missing button, tile, badge or notice shows up as a difference.

let page: Page;
let context: BrowserContext;

freshBackendBeforeEach();
openPhoneBeforeEach((phone) => {
  ({ page, context } = phone);
});

const home = (): Locator => mainTabPanel(page, 'home');

/** What the home tab shows, by role, name and text. */
function readHome(): Promise<string> {
  return home().ariaSnapshot();
}

/**
 * The home tab once the unit's header, its tiles with their badges, the Emergency button, the marketplace card
 * and the latest notices have all come in (each comes from its own request).
 */
async function fullHome(unit: string, marks: readonly { role: 'button' | 'heading'; name: string }[]) {
  await home().getByText(`Unit ${unit}`, { exact: true }).waitFor({ timeout: 15_000 });
  for (const { role, name } of marks) {
    await home().getByRole(role, { name, exact: true }).waitFor({ timeout: 15_000 });
  }
  // The latest notices: a list of three, under their heading.
  await expect
    .poll(() =>
      home()
        .getByRole('button', { name: /More\.\.\.$/ })
        .count(),
    )
    .toBe(3);
  return readHome();
}

/** Closes the page and opens the app again at "/" in a new one, every answer held `holdMs`. */
async function reopen(holdMs: number): Promise<void> {
  await page.close();
  await holdAnswers(holdMs);
  page = await context.newPage();
  await page.goto(appUrl('/'));
  await ionPage(page, 'main-page').waitFor({ timeout: 15_000 });
}

/** Reopens with each hold and expects the home tab to read as `before` each time. */
async function expectSameAfterReopening(before: string): Promise<void> {
  for (const holdMs of [0, 100]) {
    await reopen(holdMs);
    await expect
      .poll(readHome, { timeout: 15_000, message: `the home tab after reopening, answers held ${holdMs} ms` })
      .toBe(before);
  }
}

const everyUnitShows = [
  { role: 'button', name: "Owner's Access QR code" },
  { role: 'heading', name: 'Latest Notices' },
] as const;
// Residensi Selvane has the emergency call and the marketplace switched on.
const residensiShows = [
  ...everyUnitShows,
  { role: 'button', name: 'Emergency' },
  { role: 'button', name: 'Buy and Sell Via Vantry Marketplace™' },
] as const;

describe('reopening the app at "/" while signed in', () => {
  it('shows the whole home tab of A-12-03 as it was after the sign-in', async () => {
    await signIn(page);
    const before = await fullHome('A-12-03', [
      ...residensiShows,
      { role: 'button', name: '3 Notices' },
      { role: 'button', name: '5 Community Board' },
      { role: 'button', name: '1 Service Request' },
    ]);
    await expectSameAfterReopening(before);
  });

  it('shows the whole home tab of S-3-08 as it was after the switch', async () => {
    await signIn(page);
    await fullHome('A-12-03', residensiShows);
    await switchUnit(page, 'Selvane Sentral', 'S-3-08');
    // The switch replaces the main page with a new one for the unit.
    await expect.poll(() => page.locator('#main-page').count(), { timeout: 15_000 }).toBe(1);
    await mainTabButton(page, 'Home').click();
    const before = await fullHome('S-3-08', [
      ...everyUnitShows,
      { role: 'button', name: '1 Notices' },
      { role: 'button', name: '2 Service Request' },
      { role: 'button', name: 'Emergency Evacuation' },
    ]);
    await expectSameAfterReopening(before);
  });
});
