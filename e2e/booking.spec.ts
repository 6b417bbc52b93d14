/*
 * Exercises facility bookings and defect-inspection appointments from the Booking tile on:
 * listing, calendar, form checks, creating, withdrawing and the month names in Malay.
 * openBookingList signs in and reaches the facility list, and openBookingForm builds on it; the
 * later helpers expect the form to be open already. All of them read the shared `page`, which
 * openPhoneBeforeEach provides through its callback. Dates are reckoned from the phone's today, so
 * the rules about lead time and weekdays give the same answers whenever the tests run.
 */
import { addDays, format, nextMonday } from 'date-fns';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  ionPage,
  mainTabButton,
  moduleTile,
  openPhoneBeforeEach,
  phoneToday,
  searchFilterDrawer,
  signIn,
  snackbar,
  tapCalendarDay,
} from './helpers';

// Residensi Selvane's unit A-12-03 has 18 facility bookings in the demo (src/demo-backend/seed/bookings.ts):
// a first page of 15, then one "Load More" shows all. FB-6114 is a tennis booking two days ahead waiting for
// approval, so it can be withdrawn.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

const picker = (): Locator => ionPage(page, 'booking-selection-page');
const list = (): Locator => ionPage(page, 'booking-overview-page');
const cards = (): Locator => list().locator('.booking-overview__card');
const form = (): Locator => ionPage(page, 'create-booking-page');
const details = (): Locator => ionPage(page, 'booking-details-page');
/**
 * Finds an Ionic modal by its class while it is not hidden. The name has to be the bare class,
 * since the dot is added here.
 */
const openDialog = (className: string): Locator =>
  page.locator(`ion-modal.${className}:not(.overlay-hidden)`);

async function openBookingList(): Promise<void> {
  await signIn(page);
  await mainTabButton(page, 'Home').click();
  await moduleTile(page, 'Booking').click();
  await picker().getByRole('button', { name: 'Facility Booking' }).click();
  // The first page has to be complete before a test goes on, because counting cards does not wait
  // for loading.
  await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(15);
}

/** Picks `day` in the open date picker; its day buttons are named like "Monday, December 28th, 2026". */
async function pickDay(day: Date): Promise<void> {
  const dialog = openDialog('booking-date-picker');
  await tapCalendarDay(dialog, day);
  // A picker that stays attached does not fail the test here: the timeout is swallowed, and the
  // steps that follow show whether the day was taken.
  await dialog.waitFor({ state: 'detached' }).catch(() => undefined);
}

async function chooseFacilityAndDay(name: string, day: Date): Promise<void> {
  // The facility is the first combobox of the form. The choice comes before the date, and the
  // slots offered afterwards belong to this pair.
  await form().getByRole('combobox').first().selectOption({ label: name });
  // The button's name starts with the label and goes on after the colon, so the pattern fixes only
  // the beginning and matches whatever follows.
  await form()
    .getByRole('button', { name: /^Booking Date: / })
    .click();
  await pickDay(day);
}

async function openBookingForm(): Promise<void> {
  await openBookingList();
  await list().getByRole('button', { name: 'Booking Form' }).click();
  // Waits for the facility field, so callers get a form they can fill in at once.
  await form().getByRole('combobox').first().waitFor();
}

/**
 * Can be called several times on one form, because a refused booking leaves the form open with its
 * entries.
 */
async function submitAndExpect(message: string): Promise<void> {
  await form().getByRole('button', { name: 'Submit' }).click();
  await snackbar(page, message).waitFor();
}

describe('facility bookings', () => {
  it('lists, loads more, sorts and shows the calendar', async () => {
    await openBookingList();
    await expect.poll(() => cards().first().textContent()).toContain('FB-6118');
    await list().getByRole('button', { name: 'Load More' }).click();
    await expect.poll(() => cards().count()).toBe(18);
    // All 18 are loaded by now; this extra load brings nothing new, and that is what removes the
    // button.
    await list().getByRole('button', { name: 'Load More' }).click();
    await list().getByRole('button', { name: 'Load More' }).waitFor({ state: 'detached' });

    await list().getByRole('button', { name: 'Sort By' }).click();
    await searchFilterDrawer(page).getByText('Ascending', { exact: true }).click();
    await searchFilterDrawer(page).getByRole('button', { name: 'Filter' }).click();
    // The sort loads the list anew, so the first card is polled until the booking at the other end
    // has taken the place of FB-6118.
    await expect.poll(() => cards().first().textContent(), { timeout: 10_000 }).toContain('FB-6101');

    await list().getByRole('button', { name: 'Booking Calendar' }).click();
    const calendar = ionPage(page, 'booking-calendar-page');
    await calendar.locator('.booking-calendar__month').waitFor();
    // Two days ahead is the day of the seeded tennis booking. With today at 27 December 2026 the
    // pattern is "December 29th, 2026", which matches within a button name that also has the
    // weekday.
    await calendar
      .getByRole('button', { name: new RegExp(format(addDays(await phoneToday(page), 2), 'MMMM do, yyyy')) })
      .click();
    await calendar.locator('.booking-calendar__entry').filter({ hasText: 'Tennis Court' }).first().waitFor();
  });

  it("checks the form's fields and refuses what the facility's rules refuse", async () => {
    await openBookingForm();
    await form().getByRole('button', { name: 'Submit' }).click();
    // An empty form shows the required message at two fields, while the date has a message of its
    // own.
    await expect.poll(() => form().getByText('This field is required.').count()).toBe(2);
    await form().getByText('Please choose a date.').waitFor();

    const today = await phoneToday(page);
    // Three days ahead keeps clear of the one-day notice tested below, so these attempts are
    // refused for other reasons.
    const ahead = addDays(today, 3);
    await form().getByPlaceholder('Enter booking purpose.').fill('Doubles with neighbours');
    await chooseFacilityAndDay('Tennis Court', ahead);
    // The slots have to be on screen before submitting without one; the refusal is then about the
    // choice and not about slots still loading.
    await form().getByRole('group', { name: 'Booking Slots' }).waitFor();
    await submitAndExpect('Please select booking slot.');

    // Today is zero days ahead and the rule asks for one, so the booking is refused although a
    // slot is chosen. The purpose typed earlier is still in the form.
    await chooseFacilityAndDay('BBQ Pit (Level 7 Deck)', today);
    await form().getByRole('button', { name: '22:00 - 23:00' }).click();
    await submitAndExpect('Booking should be made 1 day(s) before the booking date.');

    // nextMonday gives the first Monday strictly after its argument, so starting from tomorrow
    // keeps the date at least two days ahead. From Sunday 27 December 2026, tomorrow is itself a
    // Monday and the result is 4 January 2027. The refusal is then about the weekday and not about
    // short notice.
    const monday = nextMonday(addDays(today, 1));
    await chooseFacilityAndDay('Karaoke Room', monday);
    await form().getByRole('button', { name: '12:00 - 12:30' }).click();
    await submitAndExpect('Booking is not available on Monday.');

    // This refusal is about the facility's setup: the day and the slot are chosen just as for the
    // others, yet no operation days are found for it.
    await chooseFacilityAndDay('Squash Court', ahead);
    await form().getByRole('button', { name: '10:00 - 11:00' }).click();
    await submitAndExpect('Missing booking operation day setup. Please check with admin.');
  });

  it('books two slots with a member, weekly, and lists the new bookings first', async () => {
    await openBookingForm();
    const ahead = addDays(await phoneToday(page), 3);
    await form().getByPlaceholder('Enter booking purpose.').fill('Doubles with neighbours');
    await chooseFacilityAndDay('Tennis Court', ahead);
    await form().getByRole('button', { name: '13:00 - 14:00' }).click();
    await form().getByRole('button', { name: '14:00 - 15:00' }).click();
    // Two adjoining slots count as one stretch: 13:00 - 14:00 and 14:00 - 15:00 give a start of
    // 13:00 and an end of 15:00.
    await form().getByText('Start Time: 13:00').waitFor();
    await form().getByText('End Time: 15:00').waitFor();
    await form().getByRole('button', { name: 'Booking members' }).click();
    await form().getByRole('textbox', { name: "Fill in member's name 1" }).fill('Daniel Lim');
    await form().getByRole('checkbox', { name: 'Recurring' }).check();
    // Index 1 is the recurring type, since index 0 is the facility. It is chosen after the
    // Recurring box has been ticked.
    await form().getByRole('combobox').nth(1).selectOption({ label: 'Weekly' });
    await form()
      .getByRole('button', { name: /^Recurring End Date: / })
      .click();
    // The end date lies two full weeks after the first booking, on the same weekday.
    await pickDay(addDays(ahead, 14));
    await form().getByRole('button', { name: 'Submit' }).click();
    await snackbar(page, 'New booking created successfully.').waitFor();
    await form().waitFor({ state: 'detached' });
    // The form has closed and the list shows the new bookings on top. The pattern leaves the last
    // digit open, so the test does not depend on which booking of the series comes first.
    await expect.poll(() => cards().first().textContent(), { timeout: 10_000 }).toMatch(/FB-900\d/);
  });

  it('withdraws a coming booking with a reason and opens its PDF', async () => {
    await openBookingList();
    await cards().filter({ hasText: 'FB-6114' }).click();
    await details().getByText('Doubles with neighbours').waitFor();
    await details().getByRole('button', { name: 'View PDF' }).click();
    // A canvas in the viewer shows that the PDF was opened; going back then returns to the same
    // booking's details.
    await ionPage(page, 'pdf-viewer-page').locator('canvas').first().waitFor({ timeout: 15_000 });
    await ionPage(page, 'pdf-viewer-page').getByRole('button', { name: 'Back' }).click();

    await details().getByRole('button', { name: 'Withdraw' }).click();
    const dialog = openDialog('booking-withdraw-dialog');
    // The reason is compulsory: Submit stays disabled while the field is empty, and the click
    // below works only after it is filled.
    expect(await dialog.getByRole('button', { name: 'Submit' }).isDisabled()).toBe(true);
    await dialog.getByRole('textbox', { name: 'Please provide reason' }).fill('Plans changed');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await snackbar(page, 'Withdraw booking successfully.').waitFor();
    // The details page closes by itself after the withdrawal, and the booking remains in the list
    // with its new status.
    await details().waitFor({ state: 'detached' });
    await expect.poll(() => cards().filter({ hasText: 'FB-6114' }).textContent()).toContain('Withdraw');
  });
});

describe('defect-inspection appointments', () => {
  const appointments = (): Locator => ionPage(page, 'defect-booking-overview-page');
  const appointmentDetails = (): Locator => ionPage(page, 'defect-booking-details-page');

  it('lists the appointments, shows their calendar, and withdraws a coming one', async () => {
    await signIn(page);
    await mainTabButton(page, 'Home').click();
    await moduleTile(page, 'Booking').click();
    await picker().getByRole('button', { name: 'Defect Appointment' }).click();
    // The cards have the same class as those of the facility list, so they are looked up inside
    // the appointment page.
    const rows = appointments().locator('.booking-overview__card');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(3);
    expect(await rows.first().textContent()).toContain('DA-8103');

    await appointments().getByRole('button', { name: 'Booking Calendar' }).click();
    await ionPage(page, 'booking-calendar-page').locator('.booking-calendar__month').waitFor();
    await ionPage(page, 'booking-calendar-page').getByRole('button', { name: 'Back' }).click();

    await rows.filter({ hasText: 'DA-8103' }).click();
    await appointmentDetails().getByText('Water stain on the living room ceiling').waitFor();
    await appointmentDetails().getByText('Defect Appointment Details').waitFor();
    await appointmentDetails().getByRole('button', { name: 'View Facility Details' }).click();
    const rules = page.getByRole('dialog', { name: 'Facility Details' });
    // This wait has to come before the counts below. They do not wait themselves, and a dialog
    // still without content would also give zero for each text.
    await rules.getByText('Operation Day').waitFor();
    for (const facilityOnly of ['Deposit', 'Rental', 'Maximum Number of People'])
      expect(await rules.getByText(facilityOnly).count()).toBe(0);
    await rules.getByRole('button', { name: 'Back' }).click();
    // The dialog has to be gone before the next click, because it lies over the Withdraw button of
    // the details page.
    await openDialog('facility-details-dialog').waitFor({ state: 'detached' });
    await appointmentDetails().getByRole('button', { name: 'Withdraw' }).click();
    const dialog = openDialog('booking-withdraw-dialog');
    await dialog
      .getByRole('textbox', { name: 'Please provide reason' })
      .fill('Fixed by the contractor already');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await snackbar(page, 'Withdraw booking successfully.').waitFor();
    // The row is polled because its text changes only once the list shows the withdrawal.
    await expect.poll(() => rows.filter({ hasText: 'DA-8103' }).textContent()).toContain('Withdraw');
  });
});

describe('in Malay', () => {
  it('names the months of the booking calendar in Malay', async () => {
    // The phone's clock stands at 27 December 2026, so the calendar opens at that month.
    await page.clock.setFixedTime(new Date('2026-12-27T10:00:00+08:00'));
    // The clock is set before signing in, so the app sees the fixed day from its first screens on.
    // 10:00 at +08:00 is 02:00 UTC, which is 27 December in both zones.
    await signIn(page);
    await mainTabButton(page, 'Profile').click();
    await ionPage(page, 'main-page').locator('.profile-card-item', { hasText: 'Language' }).click();
    await ionPage(page, 'swtich-language-page').getByText('Malay', { exact: true }).click();
    // From here on the interface is in Malay, so tabs, tiles and buttons have to be found by their
    // Malay names; the steps before the switch still use the English ones.
    await mainTabButton(page, 'Utama').click();
    await moduleTile(page, 'Tempahan').click();
    await picker().getByRole('button', { name: 'Tempahan Kemudahan' }).click();
    await list().getByRole('button', { name: 'Kalendar Tempahan' }).click();
    const month = ionPage(page, 'booking-calendar-page').locator('.booking-calendar__month');
    // The caption confirms two things at once: the month name is translated, and the calendar
    // opened at the month of the fixed clock.
    await month.locator('.rdp-caption_label', { hasText: 'Disember 2026' }).waitFor();
  });
});
