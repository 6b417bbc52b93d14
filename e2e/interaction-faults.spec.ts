/*
 * Covers calls and e-mails, repeated taps on one button, and files that a form has to refuse. The
 * tests walk from sign-in to the screen in question and then provoke the trouble. Repeats come in
 * two kinds: real pointer clicks a set time apart, and scripted clicks within a single task of the
 * page. Results are read from the message on show, the screen or the writes in `sent`, often after
 * a short fixed pause, because something that must not happen gives no signal to wait for.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  ionPage,
  mainTabButton,
  moduleTile,
  openPhoneBeforeEach,
  phoneToday,
  recordWrites,
  signIn,
  snackbar,
  tapCalendarDay,
  writesTo,
} from './helpers';

// What a resident meets on the first day: a call that freezes the tab, a second tap that sends twice (or
// nothing), and files that are no pictures or documents at all.

let page: Page;
/** The requests that change something, as "METHOD /path". */
const sent: string[] = [];

// `sent` outlives a single test, so the checks on it rely on holding just the current test's
// requests.
openPhoneBeforeEach((phone) => {
  page = phone.page;
  recordWrites(page, sent);
});

const sentTo = (path: string | RegExp): number => writesTo(sent, path);
const page$ = (id: string): Locator => ionPage(page, id);

/** Taps the middle of `target` with the real pointer, `times` times, `gapMs` apart. */
async function tapRepeatedly(target: Locator, times: number, gapMs: number): Promise<void> {
  // Measured once, before the first tap, so later taps hit the same spot even if the target moves
  // or closes meanwhile. A target that is not visible has no box and stops the test here.
  const box = await target.boundingBox();
  if (box === null) throw new Error('nothing to tap');
  for (let tap = 0; tap < times; tap++) {
    // The pause falls between taps only: two taps with a gap of 120 mean click, 120 ms, click.
    if (tap > 0) await page.waitForTimeout(gapMs);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** Clicks `target` `times` times within one task, faster than any screen can draw in between. */
async function clickWithinOneTask(target: Locator, times: number): Promise<void> {
  // `element.click()` runs its handlers before returning, and the page can neither draw nor run
  // timers until the loop ends. A button that is disabled by a later redraw therefore still gets
  // the second click. `times` is passed as an argument because the function runs in the page and
  // cannot see the test's variables.
  await target.evaluate((element, count) => {
    for (let click = 0; click < count; click++) (element as HTMLElement).click();
  }, times);
}

/** Waits until no page is sliding in or out, so a tap lands where it aims. */
async function settled(): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

async function back(id: string): Promise<void> {
  // A page still sliding in could make the tap miss, so motion has to end first.
  await settled();
  await page$(id).getByRole('button', { name: 'Back' }).click();
  // This wait is the real proof that the app still answers: a frozen tab would leave the page in
  // the document and run into the timeout.
  await page$(id).waitFor({ state: 'detached', timeout: 10_000 });
}

async function openMarketplaceListing(): Promise<Locator> {
  await signIn(page);
  await mainTabButton(page, 'Home').click();
  await page.getByRole('button', { name: /Buy and Sell Via/ }).click();
  const overview = page$('marketplace-overview-page');
  await overview.locator('.marketplace-item-tile', { hasText: 'Solid teak 4-seater dining set' }).click();
  const details = page$('marketplace-item-details-page');
  // Callers get the page once its Call button is visible, so they can tap without a further wait
  // for content.
  await details.getByRole('button', { name: 'Call' }).waitFor();
  return details;
}

describe('a call, an e-mail', () => {
  it('leaves the app answering taps after a marketplace Call and Email', async () => {
    const details = await openMarketplaceListing();
    await settled();
    await details.getByRole('button', { name: 'Call' }).click();
    await details.getByRole('button', { name: 'Email' }).click();
    // Gives the two links half a second to take effect before the app is tested with Back.
    await page.waitForTimeout(500);
    await back('marketplace-item-details-page');
    await page$('marketplace-overview-page').waitFor();
    // The tab must still be on the app's own address, not on one that begins with `tel:` or
    // `mailto:`.
    expect(new URL(page.url()).protocol).toBe('http:');
  });

  it('leaves the app answering taps after calling a useful contact', async () => {
    await signIn(page);
    await moduleTile(page, 'Forms/Info').click();
    await page$('forms-and-info-overview-page').getByRole('button', { name: 'Useful Contact' }).click();
    const contacts = page$('useful-contact-page');
    await settled();
    // The tap on the contact's text is itself the call; no dialog is expected in between.
    await contacts.getByText('Security - Guard House').click();
    await page.waitForTimeout(500);
    await back('useful-contact-page');
    await page$('forms-and-info-overview-page').getByRole('button', { name: 'Useful Contact' }).waitFor();
  });
});

describe('one tap, one action', () => {
  it('reports a lost card once when Confirm is tapped twice 120 ms apart', async () => {
    await signIn(page);
    await moduleTile(page, 'Season Parking').click();
    const menu = page$('season-parking-overview-page');
    // `exact` accepts this name alone and not a longer one that contains it.
    await menu.getByRole('button', { name: 'Report Lost Card', exact: true }).click();
    const lost = page$('season-parking-report-lost-card-page');
    const arrow = lost.getByRole('button', { name: 'Card Serial No SP-RS-000231' });
    await arrow.click();
    // The card's own button is used only once the arrow reports the card as expanded.
    await expect.poll(() => arrow.getAttribute('aria-expanded')).toBe('true');
    const card = lost.locator('.parking-card', { hasText: 'SP-RS-000231' });
    await card.getByRole('button', { name: 'Report Lost Card' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report Lost Card ?' });
    await dialog.getByText('Please confirm to report lost card.').waitFor();
    await settled();
    // The first tap confirms and the second comes 120 ms later at the same point, when the dialog
    // may still be closing. The single `/lost-card` request below shows that the second had no
    // effect.
    await tapRepeatedly(dialog.locator('ion-button', { hasText: 'Confirm' }), 2, 120);
    await snackbar(page, 'Reported lost card successfully.').waitFor({ timeout: 10_000 });
    expect(sentTo('/lost-card')).toBe(1);
  });

  it('stores one defect draft when Save as Draft is tapped twice in a row', async () => {
    await signIn(page);
    await mainTabButton(page, 'Home').click();
    await moduleTile(page, 'Defect Submission').click();
    const list = page$('defect-submission-overview-page');
    await list.getByRole('button', { name: 'Defect Submission Form' }).click();
    const form = page$('create-defect-submission-page');
    await form.getByLabel('Area Type *').selectOption({ label: 'Master Bedroom' });
    await form.getByLabel('Item Type *').selectOption({ label: 'Wall' });
    await form.getByLabel('Condition Type *').selectOption({ label: 'Crack' });
    await form.getByLabel('Description *').fill('Twice tapped crack');
    // Both clicks arrive before the form can redraw, so the first one has to block the second in
    // the handler itself.
    await clickWithinOneTask(form.getByRole('button', { name: 'Save as Draft' }), 2);
    const drafts = page$('defect-submission-draft-overview-page');
    // With two drafts, a wait on the plain locator would be rejected for matching twice. `first()`
    // lets the wait succeed and leaves the verdict to the count below.
    await drafts.getByText('Twice tapped crack').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    expect(await drafts.getByText('Twice tapped crack').count()).toBe(1);
  });

  it('sends one overnight parking application for three clicks on Submit in one task', async () => {
    await signIn(page);
    await moduleTile(page, 'Forms/Info').click();
    await page$('forms-and-info-overview-page').getByRole('button', { name: 'Overnight Parking' }).click();
    const list = page$('overnight-parking-eform-overview-page');
    await list.getByRole('button', { name: 'Overnight Parking E-Form' }).click();
    const form = page$('overnight-parking-eform-page');
    // The app fills in this name, so its arrival shows that the form has loaded. `exact` keeps
    // "Name" from also matching "Visitor Name".
    await expect
      .poll(() => form.getByLabel('Name', { exact: true }).inputValue(), { timeout: 15_000 })
      .toBe('Aisyah binti Rahman');
    await form.getByLabel('Contact No', { exact: true }).fill('019-887 2210');
    await form.getByLabel('Visitor Name', { exact: true }).fill('Nur Hidayah');
    await form.getByLabel('Vehicle No', { exact: true }).fill('VBN 4410');
    const today = await phoneToday(page);
    await form.getByLabel('Start Date', { exact: true }).click();
    await pickDay(addDays(today, 1));
    await form.getByLabel('End Date', { exact: true }).click();
    await pickDay(addDays(today, 3));
    // One click more than in the draft test, again without a redraw in between. The success
    // message alone would not reveal a duplicate, so the requests are counted after a pause.
    await clickWithinOneTask(form.locator('ion-button', { hasText: 'Submit' }), 3);
    await snackbar(page, 'New overnight parking e-form submitted successfully.').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(500);
    expect(sentTo('/service/api/vantry/overnight-parking')).toBe(1);
  });
});

/** Picks `day` in the open date picker; its day buttons are named like "Monday, December 28th, 2026". */
async function pickDay(day: Date, dialogClass = 'date-picker-dialog'): Promise<void> {
  // Skips a picker that is closed but still in the document, which matters as the parking form
  // opens one for the start and another for the end.
  const dialog = page.locator(`ion-modal.${dialogClass}:not(.overlay-hidden)`);
  await tapCalendarDay(dialog, day);
  // A picker that stays in the document past the timeout does not fail the test at this point.
  await dialog.waitFor({ state: 'detached' }).catch(() => undefined);
}

describe('files the resident picks', () => {
  it('takes no text file as the picture of a new listing', async () => {
    await signIn(page);
    await mainTabButton(page, 'Home').click();
    await page.getByRole('button', { name: /Buy and Sell Via/ }).click();
    await page$('marketplace-overview-page').getByRole('button', { name: 'Marketplace Form' }).click();
    const form = page$('create-marketplace-item-page');
    await form.getByRole('button', { name: 'Add Attachments' }).click();
    // Listening and clicking start together, because the chooser may open during the click and an
    // event that nobody awaits yet would be missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.locator('ion-alert').getByRole('button', { name: 'Select from library' }).click(),
    ]);
    // The file is handed over from memory without a system dialog, so the refusal has to come from
    // the app.
    await chooser.setFiles({
      name: 'notes.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('not a picture'),
    });
    await snackbar(page, 'This file cannot be used. Please choose a JPEG, PNG file.').waitFor();
    expect(await form.getByText('notes', { exact: false }).count()).toBe(0);
  });

  // The files fail for different reasons. The first is of a kind that is not accepted. The second
  // has the name, type and opening bytes of a PDF, but its padding of 12 × 1024 × 1024 =
  // 12,582,912 bytes exceeds the 10 MB named in the message.
  it.each([
    [
      'a program',
      { name: 'setup.exe', mimeType: 'application/octet-stream', buffer: Buffer.from('MZ\x90\x00') },
    ],
    [
      'a 12 MB PDF',
      {
        name: 'scan.pdf',
        mimeType: 'application/pdf',
        buffer: Buffer.concat([Buffer.from('%PDF-1.4'), Buffer.alloc(12 * 1024 * 1024)]),
      },
    ],
  ])('refuses %s as a bank slip and sends nothing', async (_case, file) => {
    await signIn(page);
    await moduleTile(page, 'Financials').click();
    await page$('financials-module-page').getByRole('button', { name: 'Bills & Payments' }).click();
    await page$('bills-and-payments-page').getByRole('button', { name: 'Receipt', exact: true }).click();
    const receipts = page$('payment-receipt-page');
    await receipts.getByRole('button', { name: 'Bank Slip Form' }).click();
    const slipForm = page$('manage-payment-receipt-page');
    await slipForm.getByLabel('Name', { exact: true }).fill('December maintenance');
    // Not awaited here on purpose: the chooser opens with the click below, so waiting now would
    // stall the test.
    const chooser = page.waitForEvent('filechooser');
    await slipForm.locator('ion-button', { hasText: 'Add Attachments' }).click();
    await (await chooser).setFiles(file);
    // `setup.exe` gets the message about kinds, `scan.pdf` the one about size. PDF is among the
    // kinds here, unlike on the two picture forms.
    const refusal = file.name.endsWith('.exe')
      ? 'This file cannot be used. Please choose a JPEG, PNG, PDF file.'
      : 'This file is too large. Please choose a file of at most 10 MB.';
    await snackbar(page, refusal).waitFor();
    // The name is filled in but no file was taken, so Submit must not send anything.
    await slipForm.locator('ion-button', { hasText: 'Submit' }).click();
    await page.waitForTimeout(1000);
    expect(await slipForm.getByText(file.name).count()).toBe(0);
    // Comparing the matching entries with an empty list, rather than their count with 0, shows the
    // unexpected requests when the test fails.
    expect(sent.filter((entry) => entry.includes('payment-receipt'))).toEqual([]);
  });

  // The second file calls itself a PNG in name and type but holds just the bytes 1 to 9, so
  // checking those labels would not be enough to refuse it.
  it.each([
    ['a text file', { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') }],
    [
      'random bytes named .png',
      { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from([1, 2, 3, 4, 5, 6, 7, 8, 9]) },
    ],
  ])('opens no image editor for %s picked on the defect form', async (_case, file) => {
    await signIn(page);
    await mainTabButton(page, 'Home').click();
    await moduleTile(page, 'Defect Submission').click();
    await page$('defect-submission-overview-page')
      .getByRole('button', { name: 'Defect Submission Form' })
      .click();
    const form = page$('create-defect-submission-page');
    await form.getByLabel('Area Type *').waitFor();
    await form.getByRole('button', { name: 'Add Images' }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.locator('ion-alert').getByRole('button', { name: 'Select from library' }).click(),
    ]);
    await chooser.setFiles(file);
    await snackbar(page, 'This file cannot be used. Please choose a JPEG, PNG file.').waitFor();
    await page.waitForTimeout(1000);
    // The message alone does not rule out that the editor opened as well, so its page is looked
    // for after a second's pause.
    expect(await page.locator('#image-editing-page').count()).toBe(0);
  });
});
