/*
 * Covers the signed-in main page: its four tabs, switching project and unit, and logging out.
 * Besides looking at the screen, the tests listen to the page's requests and collect the unit and
 * project ids sent, which shows how often the user and the menu were loaded and for whom. The
 * listener and both lists are set up before each test signs in, so the first load is recorded as
 * well.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  currentPath,
  ionPage,
  mainTabButton,
  mainTabPanel,
  openPhoneBeforeEach,
  signIn,
  welcomeLogin,
} from './helpers';

// The demo account owns A-12-03 in Residensi Selvane and S-3-08 in Selvane Sentral; a fresh session starts on
// the first project and its first unit.

let page: Page;
/** Every account request's unit id, in order. */
let accountUnitIds: string[];
/** Every module-count request's project id, in order: one per menu built. */
let menuProjectIds: string[];

openPhoneBeforeEach((phone) => {
  page = phone.page;
  // New arrays for each test keep the exact comparisons below free of ids from an earlier one.
  accountUnitIds = [];
  menuProjectIds = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the end of the path is compared, so the host and any prefix do not matter. A request
    // without the parameter is still recorded, as an empty entry, and would make the comparison
    // fail.
    if (url.pathname.endsWith('/vantry/dashboard/count'))
      menuProjectIds.push(url.searchParams.get('project_id') ?? '');
    if (url.pathname.endsWith('/service/api/vantry/my-account'))
      accountUnitIds.push(url.searchParams.get('unit_id') ?? '');
  });
});

const main = (): Locator => ionPage(page, 'main-page');
const tab = (name: string): Locator => mainTabButton(page, name);
const panel = (id: string): Locator => mainTabPanel(page, id);

async function openTab(name: string): Promise<void> {
  await tab(name).click();
  // Resolves only once the tab reports itself selected, so callers can read its panel straight
  // afterwards.
  await expect.poll(() => tab(name).getAttribute('aria-selected')).toBe('true');
}

async function currentProjectAndUnit(): Promise<[string | null, string | null]> {
  const picker = panel('unitPicker');
  return [
    await picker.getByTestId('current-project').textContent(),
    await picker.getByTestId('current-unit').textContent(),
  ];
}

async function storedChoice(): Promise<Record<string, string | null>> {
  // The callback runs inside the browser, where `localStorage` lives. Capacitor's Preferences
  // plugin puts the "CapacitorStorage." prefix before its keys on the web.
  return page.evaluate(() => ({
    projectId: localStorage.getItem('CapacitorStorage.projectId'),
    currentProject: localStorage.getItem('CapacitorStorage.currentProject'),
    unitId: localStorage.getItem('CapacitorStorage.unitId'),
  }));
}

describe('main page', () => {
  it('shows the four tabs, opening on Home, and keeps each tab as it was when switching', async () => {
    await signIn(page);
    const names = await main().getByRole('tab').allTextContents();
    expect(names).toEqual(['Home', 'Unit Picker', 'Notifications', 'Profile']);
    expect(await tab('Home').getAttribute('aria-selected')).toBe('true');
    await panel('home').getByText('Notices').first().waitFor();

    await openTab('Unit Picker');
    await expect.poll(currentProjectAndUnit).toEqual(['Residensi Selvane', 'A-12-03']);
    // The project is selected but Switch is not pressed, which leaves a half-made choice for the
    // tab to remember.
    await panel('unitPicker')
      .getByLabel('Project', { exact: true })
      .selectOption({ label: 'Selvane Sentral' });
    await openTab('Profile');
    await panel('profile').getByText('Aisyah binti Rahman').waitFor();
    expect(await panel('unitPicker').isVisible()).toBe(false);
    await openTab('Unit Picker');
    // The select still holds value 1, the choice made before visiting Profile, so the panel was
    // hidden rather than rebuilt.
    expect(await panel('unitPicker').getByLabel('Project', { exact: true }).inputValue()).toBe('1');
  });

  it('switches to another project and unit, reloads everything for them and keeps them over a reload', async () => {
    await signIn(page);
    // Waiting for the first account request gives a known starting point: anything recorded later
    // belongs to the switch.
    await expect.poll(() => accountUnitIds).toEqual(['1101']);
    await openTab('Unit Picker');
    const picker = panel('unitPicker');
    await picker.getByLabel('Project', { exact: true }).selectOption({ label: 'Selvane Sentral' });
    // The unit is chosen after the project, because S-3-08 belongs to Selvane Sentral.
    await picker.getByLabel('Unit Number', { exact: true }).selectOption({ label: 'S-3-08' });
    await picker.getByRole('button', { name: 'Switch' }).click();

    // A new main page, on Home, loading the user and the menu again for the new project and unit, once.
    await expect.poll(() => accountUnitIds).toEqual(['1101', '1201']);
    await expect.poll(() => menuProjectIds).toEqual(['11', '12']);
    await expect.poll(() => tab('Home').getAttribute('aria-selected')).toBe('true');
    await openTab('Unit Picker');
    await expect.poll(currentProjectAndUnit).toEqual(['Selvane Sentral', 'S-3-08']);
    expect(await panel('unitPicker').getByLabel('Project', { exact: true }).inputValue()).toBe('');
    // The polls above pass at the first match. Comparing both lists again, after the picker has
    // been opened and read, catches a second load that arrived in the meantime.
    expect([accountUnitIds, menuProjectIds]).toEqual([
      ['1101', '1201'],
      ['11', '12'],
    ]);

    // A reload keeps the session and builds the main page again for the switched-to project and unit.
    await page.reload();
    await openTab('Unit Picker');
    await expect.poll(currentProjectAndUnit).toEqual(['Selvane Sentral', 'S-3-08']);
    // Project 12 and unit 1201 are the same ids that the requests carried after the switch.
    expect(await storedChoice()).toEqual({
      projectId: '12',
      currentProject: 'Selvane Sentral',
      unitId: '1201',
    });
  });

  it('logs out from the profile tab back to the welcome screen', async () => {
    await signIn(page);
    await openTab('Profile');
    await panel('profile').getByText('Log Out', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Confirm' }).click();
    await welcomeLogin(page).waitFor();
    expect(currentPath(page)).toBe('/');
    // Reloading shows that the session itself is gone, not just the main page from view.
    await page.reload();
    await welcomeLogin(page).waitFor();
    expect(await main().count()).toBe(0);
  });
});
