/*
 * Runs three finance flows: filtering, printing and sharing the statement of account, binding and
 * removing a recurring-payment card, and uploading, editing and deleting a bank slip. Each starts
 * in openFinancials, the slip flow by way of openReceipts, and reaches its screens through small
 * functions that build a locator from the current page. An init script set up before each test
 * replaces the browser's share and print calls with recorders on the top window, which the
 * statement test reads back. The card and slip tests remove what they added.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  ionPage,
  moduleTile,
  openPhoneBeforeEach,
  pullToRefresh,
  signIn,
  snackbar,
  webViewerFrame,
} from './helpers';

// The demo member owns A-12-03 in Residensi Selvane, whose billing lets owners see their tenants' accounts
// (src/demo-backend/seed/finance.ts); one card is bound for her Selvane Sentral unit and three bank
// slips are kept (seed/recurring-payments.ts, seed/payment-receipts.ts).

let page: Page;

openPhoneBeforeEach(async (phone) => {
  page = phone.page;
  // The share sheet and the print dialog of the browser stand in for the device's; they only record here.
  await phone.context.addInitScript(() => {
    type Recorder = Window & { shared?: string[]; printed?: number };
    const recorder = window as Recorder;
    // Init scripts run in each frame and again on each navigation, so each document starts with
    // its own empty list. The replacements below write to window.top instead, so a call made
    // inside an iframe is recorded where the test looks for it.
    recorder.shared = [];
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        // Only the file names are kept; a share without files adds nothing to the list.
        (window.top as Recorder).shared?.push(...(data.files ?? []).map((file) => file.name));
      },
    });
    window.print = function () {
      const top = window.top as Recorder;
      // The counter is not set beforehand, so the first print turns undefined into 1, and a page
      // that has not printed reads undefined, not 0.
      top.printed = (top.printed ?? 0) + 1;
    };
  });
});

const financials = (): Locator => ionPage(page, 'financials-module-page');
const statement = (): Locator => ionPage(page, 'statement-of-account-page');
const cards = (): Locator => ionPage(page, 'recurring-payment-card-overview-page');
const details = (): Locator => ionPage(page, 'recurring-payment-card-details-page');
const receipts = (): Locator => ionPage(page, 'payment-receipt-page');
const slipForm = (): Locator => ionPage(page, 'manage-payment-receipt-page');

/**
 * Signs in and opens the Financials page by whichever route the home tab offers: its own tile, or
 * the entry in the More sheet when the tile is not there.
 */
async function openFinancials(): Promise<void> {
  await signIn(page);
  // count() answers at once without waiting, so the Notices tile is awaited first as the sign that
  // the tiles are drawn. Without this, a grid still empty would count as zero and send the test to
  // the More sheet.
  await moduleTile(page, 'Notices').waitFor();
  const tile = moduleTile(page, 'Financials');
  if ((await tile.count()) === 0) {
    await moduleTile(page, 'More').click();
    await page.locator('ion-modal.more-menu-sheet').getByRole('button', { name: 'Financials' }).click();
  } else {
    await tile.click();
  }
  await financials().waitFor();
}

/** Picks the first (or last) day the open calendar allows. */
async function pickDay(which: 'first' | 'last'): Promise<void> {
  // Disabled days are left out, so the result depends on what the calendar allows and not on a
  // fixed date. The calendar must be gone before returning, or the next tap could land on it
  // instead of the sheet beneath.
  const days = page.locator('.date-picker-dialog .rdp-day_button:not([disabled])');
  await days.first().waitFor();
  await (which === 'first' ? days.first() : days.last()).click();
  await page.locator('.date-picker-dialog__body').waitFor({ state: 'detached' });
}

describe('finance documents', () => {
  it('filters the statement of account for the owner, then prints and shares it', async () => {
    await openFinancials();
    await financials().getByRole('button', { name: 'Statement of Account' }).click();
    await statement().locator('canvas[data-rendered="true"]').first().waitFor({ timeout: 20_000 });

    await statement().getByRole('button', { name: 'Filter' }).click();
    const sheet = page.locator('ion-modal.statement-filter-sheet');
    // Taking the first allowed day for From and the last for To keeps the range in order whatever
    // day the test runs.
    await sheet.getByRole('button', { name: 'From', exact: true }).click();
    await pickDay('first');
    await sheet.getByRole('button', { name: 'To', exact: true }).click();
    await pickDay('last');
    // The Accounts field only has to be present; its value is left as it is.
    await sheet.getByLabel('Accounts').waitFor();
    await sheet.locator('ion-button', { hasText: 'Filter' }).click();
    await sheet.waitFor({ state: 'hidden' });
    await statement().locator('canvas[data-rendered="true"]').first().waitFor({ timeout: 20_000 });

    await statement().getByRole('button', { name: 'Print' }).click();
    await statement().getByRole('button', { name: 'Share' }).click();
    // Polled because a tap can return before the app has reached the print call. The value must be
    // exactly 1, and the list below must hold exactly one file.
    await expect.poll(() => page.evaluate(() => (window as Window & { printed?: number }).printed)).toBe(1);
    await expect
      .poll(() => page.evaluate(() => (window as Window & { shared?: string[] }).shared))
      .toEqual(['statement-of-account.pdf']);
  });

  it('binds a card on the card-binding page, shows it masked, edits and deletes it, and reads the history', async () => {
    await openFinancials();
    await financials().getByRole('button', { name: 'Recurring Payment' }).click();
    await cards().getByRole('button', { name: 'Recurring Card Form' }).waitFor();

    await cards().getByRole('button', { name: 'Recurring Card Form' }).click();
    const form = ionPage(page, 'create-recurring-payment-card-page');
    await form.getByLabel('Name', { exact: true }).fill('Aisyah Rahman');
    await form.getByLabel('Contact No', { exact: true }).fill('0123456789');
    await form.getByLabel('Email', { exact: true }).fill('aisyah.rahman@selvane.example');
    await form.locator('ion-button', { hasText: 'Add Attached Units' }).click();
    await page.locator('ion-modal.selection-sheet').getByText('A-12-03').click();
    // This sheet has no Save step: Escape closes it and the choice stands, as the wait for A-12-03
    // in the form confirms. The second sheet has the same class, so the first must be closed
    // before it is opened.
    await page.keyboard.press('Escape');
    await form.locator('ion-button', { hasText: 'Add Charged Items' }).click();
    await page.locator('ion-modal.selection-sheet').getByText('Maintenance Fee').click();
    await page.keyboard.press('Escape');
    await form.getByText('A-12-03').waitFor();
    await form.locator('ion-button', { hasText: 'Submit' }).click();

    const bindingPage = await webViewerFrame(page);
    // The form is in the page's HTML before its script, which names the member, has run and taken the submit.
    await expect.poll(() => bindingPage.locator('#member').textContent(), { timeout: 15_000 }).not.toBe('-');
    // Only the last four digits may come back: this number has to appear in the list as **** ****
    // **** 1234, and no text there may contain 4111.
    await bindingPage.getByLabel('Card number').fill('4111 1111 1111 1234');
    await bindingPage.getByLabel('Expiry (MM/YY)').fill('08/29');
    await bindingPage.getByRole('button', { name: 'Bind card' }).click();
    await bindingPage.getByText('Card bound').waitFor();
    // Screens opened earlier can still be in the DOM with back buttons of their own, so last()
    // takes the one that comes latest in document order.
    await page.locator('ion-button.app-bar-section__back, ion-button[aria-label="Back"]').last().click();

    await cards().waitFor();
    // A new card is listed at the list's next load.
    await pullToRefresh(page, cards().locator('ion-content'));
    const bound = cards().locator('.recurring-card-tile', { hasText: '**** **** **** 1234' });
    await bound.waitFor();
    expect(await cards().getByText(/4111/).count()).toBe(0);
    // The card bound for S-3-08 is not this unit's.
    expect(await cards().getByText('**** **** **** 4831').count()).toBe(0);

    await bound.click();
    await details().getByText('**** **** **** 1234').waitFor();
    await details().locator('ion-button', { hasText: 'Update Attached Charge Items' }).click();
    // Several sheets share the selection-sheet class, so the title text singles out this one.
    const chargeSheet = page.locator('ion-modal.selection-sheet', {
      hasText: 'Update Attached Charge Items',
    });
    // The tap adds to the Maintenance Fee chosen when the card was bound, so the details then show
    // both names, joined by a comma without a space.
    await chargeSheet.getByText('Sinking Fund').click();
    await chargeSheet.getByRole('button', { name: 'Save' }).click();
    await snackbar(page, 'Updated information.').waitFor();
    await details().getByText('Maintenance Fee,Sinking Fund').waitFor();

    await details().locator('ion-button', { hasText: 'Remove' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await snackbar(page, 'Deleted recurring card successfully.').waitFor();
    await details().waitFor({ state: 'detached' });
    // The tile has to disappear without a pull to refresh, unlike the new card above, which needed
    // one to be listed.
    await bound.waitFor({ state: 'detached' });

    await cards().getByRole('button', { name: 'Recurring History' }).click();
    const history = ionPage(page, 'recurring-payment-history-page');
    // What A-12-03's earlier card paid in September and October: the maintenance fee and the sinking fund.
    await history.getByText('RP-2610-11012').waitFor();
    // An amount may be listed for more than one month, and waiting on several matches would fail,
    // so first() settles for one of them.
    await history.getByText('285.0').first().waitFor();
    await history.getByText('28.5').first().waitFor();
  });

  it('uploads a bank slip, edits it keeping its file, and deletes it', async () => {
    await openReceipts();
    await receipts().getByText('November maintenance').waitFor();

    await receipts().getByRole('button', { name: 'Bank Slip Form' }).click();
    await slipForm().getByLabel('Name', { exact: true }).fill('December maintenance');
    await slipForm().getByLabel('Remarks', { exact: true }).fill('Online transfer 8812');
    // The wait starts before the tap and is awaited only after it. Awaiting it here would block,
    // since nothing has opened the chooser yet, and starting it after the tap could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await slipForm().locator('ion-button', { hasText: 'Add Attachments' }).click();
    // The file is built in memory from a name, a type and a few bytes, so the test needs none on
    // disk.
    await (
      await chooser
    ).setFiles({
      name: 'december-slip.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4 slip'),
    });
    await slipForm().getByText('december-slip.pdf').waitFor();
    await slipForm().locator('ion-button', { hasText: 'Submit' }).click();
    await snackbar(page, 'Added new bank slip.').waitFor();
    // Found by the slip's name, which the edit below leaves alone, so the same locator still
    // matches after the remarks change and until the slip is deleted.
    const added = receipts().locator('.payment-receipt-card', { hasText: 'December maintenance' });
    await added.waitFor();

    // The document name is read from the card, not assumed to equal the uploaded one. It serves
    // twice: the edit form must show it, and the card must still carry it after saving.
    const storedName = await added.locator('.payment-receipt-card__document').textContent();
    await added.locator('ion-button', { hasText: 'Edit' }).click();
    await slipForm()
      .getByText(storedName ?? '')
      .waitFor();
    await slipForm().getByLabel('Remarks', { exact: true }).fill('Online transfer, ref 8812');
    await slipForm().locator('ion-button', { hasText: 'Submit' }).click();
    await snackbar(page, 'Bank slip updated successfully.').waitFor();
    await added.getByText('Online transfer, ref 8812').waitFor();
    // Saved without a new file: the stored one stays.
    expect(await added.locator('.payment-receipt-card__document').textContent()).toBe(storedName);

    await added.locator('ion-button', { hasText: 'Edit' }).click();
    // Deletion is offered inside the edit form and goes ahead without a question, while removing a
    // card above has to be confirmed with Yes.
    await slipForm().locator('ion-button', { hasText: 'Delete' }).click();
    await snackbar(page, 'Bank slip deleted successfully.').waitFor();
    await added.waitFor({ state: 'detached' });
  });
});

/**
 * Continues from the Financials page through Bills & Payments to the receipts. The exact match
 * keeps "Receipt" from also finding buttons whose longer names contain the word.
 */
async function openReceipts(): Promise<void> {
  await openFinancials();
  await financials().getByRole('button', { name: 'Bills & Payments' }).click();
  await ionPage(page, 'bills-and-payments-page')
    .getByRole('button', { name: 'Receipt', exact: true })
    .click();
  await receipts().waitFor();
}
