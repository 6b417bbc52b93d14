/*
 * Walks through the visitor module as a resident: answering walk-in visitors, and registering,
 * filtering, sharing and withdrawing a planned visit. The form helpers work on the pickers by
 * their field labels, and the other helpers close the dialogs that would cover the next step. The
 * tests share `page`, which is set through openPhoneBeforeEach and read by the locator functions
 * at each call. Order matters within a test: the next walk-in appears only after both waiting ones
 * are answered, and the withdrawal needs the visit registered earlier in the same test.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { addDays, format } from 'date-fns';
import {
  ionPage,
  mainTabPanel,
  moduleTile,
  openPhoneBeforeEach,
  phoneToday,
  pullToRefresh,
  searchFilterDrawer,
  signIn,
  snackbar,
  tapCalendarDay,
} from './helpers';

// Unit A-12-03 of Residensi Selvane (src/demo-backend/seed/appointments.ts) has eight visits in its history and
// two walk-in visitors waiting at the guardhouse. Once both are answered, the next walk-in turns up five seconds
// later, and the main page's walk-in check reports it when the start-up chain runs again.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

const overview = (): Locator => ionPage(page, 'appointment-overview-page');
const form = (): Locator => ionPage(page, 'create-appointment-page');
const details = (): Locator => ionPage(page, 'appointment-details-page');
const walkIn = (): Locator => ionPage(page, 'pending-appointment-details-page');
const card = (name: string): Locator => overview().locator('article.appointment-card', { hasText: name });
const pendingTab = (): Locator => overview().locator('ion-segment-button', { hasText: 'Pending Visitors' });
/**
 * Leaves out alerts that carry Ionic's hidden class, so an overlay that is in the DOM but not
 * shown is not taken for the current one.
 */
const alert = (): Locator => page.locator('ion-alert:not(.overlay-hidden)');

/** Opens the visitor module from its home tile and closes the guide it opens with. */
async function openVisitors(): Promise<void> {
  await moduleTile(page, 'Appointment').click();
  const guide = page.locator('ion-modal.appointment-guide-dialog');
  await guide.getByText('To Start').waitFor();
  await guide.getByRole('button', { name: 'Ok' }).click();
  // The guide is a modal over the list, so the helper returns only when it is hidden and the list
  // can be tapped.
  await guide.waitFor({ state: 'hidden' });
}

/** Picks `day` in the calendar that the form's field `label` opens; its days are named like "Monday, December 28th, 2026". */
async function pickDay(label: string, day: Date): Promise<void> {
  // The exact match is needed because "End Date" is also part of "Visitation End Date"; a partial
  // match would find two buttons and the click would fail.
  await form().getByRole('button', { name: label, exact: true }).click();
  const dialog = page.locator('ion-modal.date-picker-dialog:not(.overlay-hidden)');
  await tapCalendarDay(dialog, day);
  // Tapping a day closes this picker without an Ok button. Waiting for it to leave the DOM keeps
  // the next pickDay from finding two dialogs.
  await dialog.waitFor({ state: 'detached' });
}

/** Sets the form's time field `label` to "hh:mm" through its picker. */
async function pickTime(label: string, time: string): Promise<void> {
  // Splits "09:05" into "09" and "05", which are then chosen as option labels, so the leading
  // zeros have to be there. A time without a colon would leave `minute` undefined.
  const [hour, minute] = time.split(':');
  await form().getByRole('button', { name: label, exact: true }).click();
  const dialog = page.locator('ion-modal.time-picker-dialog:not(.overlay-hidden)');
  await dialog.getByLabel('Hour').selectOption({ label: hour! });
  await dialog.getByLabel('Minute').selectOption({ label: minute! });
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function answerDialog(title: string): Promise<void> {
  await alert().getByRole('heading', { name: title }).waitFor();
  await alert().getByRole('button', { name: 'Ok' }).click();
  // Waits until the alert is gone, so that a following lookup cannot land on the one just
  // answered.
  await alert().waitFor({ state: 'detached' });
}

describe('visitor appointments', () => {
  it('approves a walk-in from the list and rejects one from its details; the next one raises the main page dialog', async () => {
    await signIn(page);
    await openVisitors();
    await pendingTab().click();
    await card('Mohd Hafiz bin Yusof').waitFor();
    await expect.poll(() => overview().locator('.appointment-overview__badge').textContent()).toBe('2');

    // The click is scoped to one visitor's card because the other waiting visitor may offer a
    // button of the same name.
    await card('Mohd Hafiz bin Yusof').getByRole('button', { name: 'Approve' }).click();
    await answerDialog('Approved');
    await card('Mohd Hafiz bin Yusof').waitFor({ state: 'detached' });

    await card('Chong Kah Yan').getByText('Lalaport Florist').click();
    await walkIn().getByText('Lalaport Florist').waitFor();
    // Located by text: Ionic leaves the outlet aria-hidden after the result dialog has closed over the loading
    // indicator, which hides the page from role queries.
    await walkIn().locator('button', { hasText: 'Reject' }).click();
    // The details page closes by itself after the rejection, before the result dialog has been
    // answered.
    await walkIn().waitFor({ state: 'detached' });
    await answerDialog('Rejected');
    // With one visitor approved and the other rejected, the pending list has nothing left to show.
    await overview().getByText('No data found').waitFor();

    await overview().locator('ion-button.app-bar-section__back').click();
    await overview().waitFor({ state: 'detached' });
    // The next walk-in comes five seconds after the last answer, so this waits half a second
    // longer. The refresh has to follow the wait, because it is what makes the main page check
    // again.
    await page.waitForTimeout(5_500);
    await pullToRefresh(page, mainTabPanel(page, 'home').locator('ion-content').first());
    await answerDialog('New Visitor!');

    // The guide opens on this second visit too, so the same helper can be used again.
    await openVisitors();
    await pendingTab().click();
    await card('Priya Devi a/p Ramasamy').waitFor();
  });

  it('registers a weekly visit, finds it in the filtered history, shares its pass and withdraws it', async () => {
    await signIn(page);
    await openVisitors();
    await card('Tan Wei Ming').waitFor();
    await overview().getByRole('button', { name: 'Appointment Form' }).click();

    await form().getByLabel('Visitor Type').selectOption({ label: 'Family & Friends' });
    await page.waitForTimeout(1500);
    await form().getByLabel('Visitor Name', { exact: true }).fill('Aminah Salleh');
    await form().getByLabel('NRIC or Passport Number', { exact: true }).fill('650101-10-5012');
    await form().getByLabel('Contact No', { exact: true }).fill('012-555 0101');
    // Today is asked of the page and not of the machine running the test, so the picked days agree
    // with the calendar shown there.
    const tomorrow = addDays(await phoneToday(page), 1);
    await pickDay('Visitation Start Date', tomorrow);
    await pickTime('Visitation Start Time', '09:05');
    // The form's own texts, the same in every language.
    await form()
      .getByRole('button', { name: 'Visitation Start Date', exact: true })
      .getByText(format(tomorrow, 'dd/MM/yyyy'))
      .waitFor();
    await form()
      .getByRole('button', { name: 'Visitation Start Time', exact: true })
      .getByText('09:05')
      .waitFor();
    await pickDay('Visitation End Date', tomorrow);
    // The visit ends on the day it starts, so an end at 08:00 lies before the start at 09:05 and
    // the form has to refuse it.
    await pickTime('Visitation End Time', '08:00');
    await form().locator('ion-toggle').click();
    await form().getByLabel('Recurring Type').selectOption({ label: 'Weekly' });
    // 21 days is three full weeks, so the series ends on the same weekday as it starts.
    await pickDay('End Date', addDays(tomorrow, 21));
    await form().getByRole('button', { name: 'Submit' }).click();
    await snackbar(page, 'Visitation end time should be greater than visitation start time.').waitFor();

    // Only the end time is changed. The form has kept all other entries after the refusal, and
    // 11:30 is later than 09:05, so the same form now goes through.
    await pickTime('Visitation End Time', '11:30');
    await form().getByRole('button', { name: 'Submit' }).click();
    await details().getByText('Aminah Salleh').waitFor();
    await snackbar(page, 'Created appointment successfully.').waitFor();
    // If tomorrow is 28 December 2026, the expected text is "Start Time : 28/12/2026 09:05 AM".
    await details()
      .getByText(`Start Time : ${format(tomorrow, 'dd/MM/yyyy')} 09:05 AM`)
      .waitFor();
    await details()
      .getByText(/Weekly until/)
      .waitFor();

    // The wait for the download starts before the click and is awaited after it; a download that
    // began in between would otherwise be overlooked.
    const download = page.waitForEvent('download');
    await details().getByRole('button', { name: 'Share' }).click();
    expect((await download).suggestedFilename()).toBe('visitorQR.png');
    // This browser has no share sheet: the pass is downloaded, and the app says so.
    await snackbar(page, 'Sharing is not available here. The file has been downloaded.').waitFor();

    await details().getByRole('button', { name: 'Back' }).click();
    await card('Aminah Salleh').waitFor();
    await overview().getByRole('button', { name: 'Sort By' }).click();
    await searchFilterDrawer(page).getByRole('radio', { name: 'Withdraw' }).click();
    await searchFilterDrawer(page).getByRole('button', { name: 'Filter' }).click();
    await card('Lim Mei Ling').waitFor();
    // The visit just registered is not withdrawn, so the filter has to hide it and leave only the
    // seeded one.
    await expect.poll(() => overview().locator('article.appointment-card').count()).toBe(1);
    await overview().getByRole('button', { name: 'Sort By' }).click();
    // The filter stays in force until it is changed. Without going back to All, the card needed
    // for the next step would not be listed.
    await searchFilterDrawer(page).getByRole('radio', { name: 'All' }).click();
    await searchFilterDrawer(page).getByRole('button', { name: 'Filter' }).click();

    await card('Aminah Salleh').getByRole('button').first().click();
    await details().getByRole('button', { name: 'Withdraw' }).click();
    const dialog = page.locator('ion-modal.withdraw-appointment-dialog');
    await dialog.getByLabel('Please provide reason').fill('Trip postponed');
    // Both the details page and this dialog have a button named Withdraw, so the lookup is limited
    // to the dialog.
    await dialog.getByRole('button', { name: 'Withdraw' }).click();
    await snackbar(page, 'Withdraw appointment successfully.').waitFor();
    // A withdrawn visit stays in the history and only its status changes, so the card is looked
    // for again and not expected to vanish.
    await card('Aminah Salleh')
      .locator('.appointment-status-pill', { hasText: 'Withdraw' })
      .first()
      .waitFor();
  });
});
