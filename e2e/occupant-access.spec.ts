import { describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { ionPage, mainTabPanel, openPhoneBeforeEach, signIn, switchUnit } from './helpers';

// Residensi Selvane has owner access with a 30-second validity; Selvane Sentral has none
// (src/demo-backend/seed/intercom.ts).

let page: Page;
let context: BrowserContext;

openPhoneBeforeEach((phone) => {
  page = phone.page;
  context = phone.context;
});

const qrPage = (): Locator => ionPage(page, 'occupant-access-page');
const ownerAccessButton = (): Locator =>
  mainTabPanel(page, 'home').getByRole('button', { name: "Owner's Access QR code" });
/** The drawn modules: they change whenever the code does. */
const drawnCode = (): Promise<string | null> =>
  qrPage().getByRole('img', { name: "Owner's Access QR code" }).locator('path').getAttribute('d');

/** Taps the header button once the set-up has stored the key (the button is busy until then). */
async function openQrCode(): Promise<void> {
  await mainTabPanel(page, 'home')
    .locator('.home-header__owner-access:not(.home-header__owner-access--busy)')
    .waitFor();
  await ownerAccessButton().click();
  await qrPage()
    .getByText('This QR code is only valid for 30 seconds & will be auto refreshed after 30 seconds.')
    .waitFor();
}

describe('occupant access', () => {
  it('shows the code, renews it on its timer, and still shows it with the network off', async () => {
    await signIn(page);
    await openQrCode();
    await qrPage().getByText('Unit A-12-03').waitFor();
    const first = await drawnCode();
    expect(first).toMatch(/^M\d+ \d+h1v1h-1z/);
    await expect.poll(drawnCode, { timeout: 40_000, interval: 1000 }).not.toBe(first);

    await context.setOffline(true);
    await qrPage().locator('ion-button.app-bar-section__back').click();
    await qrPage().waitFor({ state: 'detached' });
    await openQrCode();
    const offline = await drawnCode();
    expect(offline).toMatch(/^M\d+ \d+h1v1h-1z/);
    expect(offline).not.toBe(first);
    await context.setOffline(false);
  }, 90_000);

  it('keeps the button in a project without owner access, whose set-up still ends, and a tap says so', async () => {
    await signIn(page);
    await ownerAccessButton().waitFor();
    await switchUnit(page, 'Selvane Sentral', 'S-3-08');
    await mainTabPanel(page, 'home').getByText('Selvane Sentral').waitFor();
    // The replaced main page leaves the stack after its exit.
    await expect.poll(() => page.locator('#main-page').count()).toBe(1);
    await openButtonWhenSetUp().click();
    await page.getByText("Owner's access is not enabled for this project.").waitFor();
    expect(await qrPage().count()).toBe(0);
  });
});

/** The header's button once its set-up has ended (it is busy until then). */
function openButtonWhenSetUp(): Locator {
  return mainTabPanel(page, 'home').locator(
    '.home-header__owner-access:not(.home-header__owner-access--busy)',
  );
}
