/*
 * Plays its races in a fixed order: sign in with a path to hold, send the request, see it counted
 * in `sent`, then go back or tap again. Where an answer is held, `release` lets it through, and
 * the success message or answer, the page reached and mostly the number of writes are checked
 * afterwards. The last test holds nothing and races the closing of a dialog instead. The helpers
 * share `page` and `sent`, which the hook sets up before a test starts.
 */
import { addDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  ionPage,
  mainTabButton,
  mainTabPanel,
  moduleTile,
  openPhoneBeforeEach,
  phoneToday,
  recordWrites,
  settledIonPage,
  signIn,
  snackbar,
  tapCalendarDay,
  writesTo,
} from './helpers';

// What the resident meets when leaving, or tapping again, while an answer is on its way. Each race is
// arranged with the demo's `demoHoldPath`: the answers to that path wait for `window.demoReleaseHeld()`.

let page: Page;
/** The requests that change something, as "METHOD /path". */
const sent: string[] = [];

// One array serves the whole file while the tests expect counts of exactly 1, so entries from an
// earlier test must not remain in it.
openPhoneBeforeEach((phone) => {
  page = phone.page;
  recordWrites(page, sent);
});

/**
 * A string may carry the method, as in `POST /service/api/vantry/general-feedback`, or be just a
 * piece of the path, as in `/9052/approve`.
 */
const sentTo = (path: string | RegExp): number => writesTo(sent, path);
const page$ = (id: string): Locator => ionPage(page, id);
/**
 * Runs inside the page, where the function hangs on `window`; the cast is needed because the
 * window type does not declare it. Call it after the race has been set up, since the held answers
 * arrive from then on.
 */
const release = (): Promise<void> =>
  page.evaluate(() => (window as unknown as { demoReleaseHeld: () => void }).demoReleaseHeld());

/** Waits until no page is sliding in or out and no overlay is animating, so a tap lands where it aims. */
async function settled(): Promise<void> {
  // Paused and finished animations do not hold this up. With no animation at all it returns at
  // once, so it covers only motion already under way.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * The phone's back button as Ionic hands it to the page: every listener registers a handler with a priority,
 * and the highest (the last registered among equals) runs.
 */
async function pressPhoneBack(): Promise<void> {
  await page.evaluate(() => {
    type Handler = { priority: number; handler: (next: () => void) => void };
    const handlers: Handler[] = [];
    const register = (priority: number, handler: Handler['handler']): void => {
      handlers.push({ priority, handler });
    };
    // Dispatching is synchronous: when this line returns, the listeners have run and `handlers`
    // holds what they registered during the event.
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const next = (): void => {
      // The `>=` lets a later entry win a tie. With priorities 0, 100 and 100, `best` moves from
      // the first to the second and then to the third. An empty list gives undefined, and the
      // press does nothing.
      const chosen = handlers.reduce<Handler | undefined>(
        (best, entry) => (best === undefined || entry.priority >= best.priority ? entry : best),
        undefined,
      );
      if (chosen === undefined) return;
      // The chosen handler is removed before it runs, so when it calls `next` the press passes to
      // the next highest one instead of returning to itself.
      handlers.splice(handlers.indexOf(chosen), 1);
      chosen.handler(next);
    };
    next();
  });
}

type Back = 'browser' | 'phone';

/**
 * The two ways take different routes through the app: `goBack` moves the browser history, while
 * the phone's button reaches the handlers registered for `ionBackButton`.
 */
async function pressBack(back: Back): Promise<void> {
  if (back === 'browser') await page.goBack();
  else await pressPhoneBack();
}

/** Picks `day` in the open date picker of class `dialogClass`. */
async function pickDay(day: Date, dialogClass = 'date-picker-dialog'): Promise<void> {
  // The `:not` leaves out a picker that was closed but still sits in the document, so the day is
  // tapped in the open one.
  const dialog = page.locator(`ion-modal.${dialogClass}:not(.overlay-hidden)`);
  await tapCalendarDay(dialog, day);
  // A picker that does not leave the document in time is no failure here; the steps that follow
  // show whether the form can go on.
  await dialog.waitFor({ state: 'detached' }).catch(() => undefined);
}

/** Each kind of form: how to reach it and fill it, what its Submit sends, and what its success says. */
interface FormCase {
  readonly name: string;
  /**
   * Used twice: as the path whose answers are held, and after `POST ` as the entry expected
   * exactly once in `sent`.
   */
  readonly held: string;
  readonly formId: string;
  /**
   * Starts right after sign-in and must leave the form open and complete, because the test presses
   * Submit next.
   */
  readonly fill: () => Promise<void>;
  /**
   * Finding the button is left to the case, since the parking e-form looks for an `ion-button` by
   * text while the others go by role.
   */
  readonly submit: (form: Locator) => Locator;
  readonly success: string;
  /** The page the success brings the resident to. */
  readonly landsOn: string;
}

/**
 * The order of the cases counts: a case's position decides which kind of back it is tested with.
 */
const forms: readonly FormCase[] = [
  {
    name: 'a new community post',
    held: '/service/api/vantry/my-community-board',
    formId: 'create-community-board-page',
    // Reaches the board through a notification about it. One card alone may contain "community
    // board", because `click` rejects a locator with several matches.
    fill: async () => {
      await mainTabButton(page, 'Notifications').click();
      await mainTabPanel(page, 'notifications')
        .locator('.notification-overview__item')
        .filter({ hasText: 'community board' })
        .click();
      await page$('community-board-overview-page')
        .getByRole('button', { name: 'Community Board Form' })
        .click();
      const form = page$('create-community-board-page');
      await form.locator('[data-field="subject"] input').fill('Lift B is noisy');
      await form.locator('[data-field="message"] input').fill('It rattles between floors 8 and 12.');
    },
    submit: (form) => form.getByRole('button', { name: 'Submit' }),
    success: 'New community board created successfully.',
    landsOn: 'my-community-board-overview-page',
  },
  {
    name: 'a facility booking',
    held: '/service/api/vantry/booking-updated',
    formId: 'create-booking-page',
    fill: async () => {
      await mainTabButton(page, 'Home').click();
      await moduleTile(page, 'Booking').click();
      await page$('booking-selection-page').getByRole('button', { name: 'Facility Booking' }).click();
      await page$('booking-overview-page').getByRole('button', { name: 'Booking Form' }).click();
      const form = page$('create-booking-page');
      await form.getByRole('combobox').first().selectOption({ label: 'Tennis Court' });
      await form.getByRole('button', { name: /^Booking Date: / }).click();
      // Counts from the phone's own day, so 28 December there gives 31 December. This picker has
      // its own class, hence the second argument.
      await pickDay(addDays(await phoneToday(page), 3), 'booking-date-picker');
      await form.getByPlaceholder('Enter booking purpose.').fill('Back before the answer');
      await form.getByRole('button', { name: '13:00 - 14:00' }).click();
    },
    submit: (form) => form.getByRole('button', { name: 'Submit' }),
    success: 'New booking created successfully.',
    landsOn: 'booking-overview-page',
  },
  {
    name: 'a service request',
    held: '/service/api/vantry/general-feedback',
    formId: 'create-service-request-page',
    fill: async () => {
      await mainTabButton(page, 'Home').click();
      await moduleTile(page, 'Service Request').click();
      // The list's own load is held as well; its form opens all the same.
      await page$('service-request-overview-page')
        .getByRole('button', { name: 'Service Request Form' })
        .click();
      const form = page$('create-service-request-page');
      await form.getByLabel('Event Type *').selectOption({ label: 'Electrical' });
      await form.getByLabel('Title *').fill('Corridor light out');
      await form.getByLabel('Description *').fill('The light outside unit A-12-05 is out.');
    },
    submit: (form) => form.getByRole('button', { name: 'Submit' }),
    success: 'New service request submitted successfully.',
    landsOn: 'service-request-overview-page',
  },
  {
    name: 'an overnight parking e-form',
    held: '/service/api/vantry/overnight-parking',
    formId: 'overnight-parking-eform-page',
    fill: async () => {
      await moduleTile(page, 'Forms/Info').click();
      await page$('forms-and-info-overview-page').getByRole('button', { name: 'Overnight Parking' }).click();
      await page$('overnight-parking-eform-overview-page')
        .getByRole('button', { name: 'Overnight Parking E-Form' })
        .click();
      const form = page$('overnight-parking-eform-page');
      // The app fills in the name itself, so waiting for it means typing starts on a loaded form.
      // `exact` matters because "Name" would otherwise match "Visitor Name" too.
      await expect
        .poll(() => form.getByLabel('Name', { exact: true }).inputValue(), { timeout: 15_000 })
        .toBe('Aisyah binti Rahman');
      await form.getByLabel('Contact No', { exact: true }).fill('019-887 2210');
      await form.getByLabel('Visitor Name', { exact: true }).fill('Nur Hidayah');
      await form.getByLabel('Vehicle No', { exact: true }).fill('VBN 4410');
      const today = await phoneToday(page);
      await form.getByLabel('Start Date', { exact: true }).click();
      // Start is one day ahead and end three, so the 28th gives the 29th to the 31st and the end
      // falls after the start.
      await pickDay(addDays(today, 1));
      await form.getByLabel('End Date', { exact: true }).click();
      await pickDay(addDays(today, 3));
    },
    submit: (form) => form.locator('ion-button', { hasText: 'Submit' }),
    success: 'New overnight parking e-form submitted successfully.',
    landsOn: 'overnight-parking-eform-overview-page',
  },
];

const backs: readonly Back[] = ['browser', 'phone'];
/**
 * The backs alternate by position: indexes 0, 1, 2 and 3 give browser, phone, browser, phone. The
 * remainder stays within `backs`, which is why the `!` holds. Each form is thus tried with one
 * back, not both.
 */
const cases = forms.map((form, index) => ({ ...form, back: backs[index % backs.length]! }));

describe('Back while a submission is sent', () => {
  it.each(cases)(
    'waits on $name for the $back back, then tells the outcome there',
    async ({ held, formId, fill, submit, success, landsOn, back }) => {
      await signIn(page, `/?demoHoldPath=${held}`);
      await fill();
      const form = page$(formId);
      await submit(form).click();
      // The request must have left before Back is pressed; otherwise the test could leave an
      // unsent form and miss the race.
      await expect.poll(() => sentTo(`POST ${held}`)).toBe(1);
      await page.locator('ion-loading.app-loading-indicator:not(.overlay-hidden)').waitFor();
      // Pressed twice, so that a first press which merely closed the indicator would let the
      // second one leave the form.
      await pressBack(back);
      await pressBack(back);
      await settled();
      // The form stays on show under its indicator: the resident sees the request through.
      await settledIonPage(page, formId).waitFor();
      await release();
      await snackbar(page, success).waitFor({ timeout: 15_000 });
      // A list the success replaces may show twice for a moment.
      await page$(landsOn).first().waitFor({ timeout: 15_000 });
      // Counted again at the end, because the presses or the late answer might have caused a
      // second submission.
      expect(sentTo(`POST ${held}`)).toBe(1);
    },
  );

  it('waits on Pay Now for the browser back, then opens Confirm Payment', async () => {
    await signIn(page, '/?demoHoldPath=/service/api/vantry/payment');
    await moduleTile(page, 'Financials').click();
    await page$('financials-module-page').getByRole('button', { name: 'Bills & Payments' }).click();
    await page$('bills-and-payments-page').getByRole('button', { name: 'Payment' }).click();
    const payment = page$('outstanding-payment-page');
    // A-12-03 has no card on auto-debit, so no warning comes first.
    await payment.locator('.outstanding-payment__item').first().waitFor({ timeout: 15_000 });
    // One bill is ticked so that there is something to pay. The wait above ensures the list has
    // arrived.
    await payment.locator('.outstanding-payment__item').first().getByRole('checkbox').check();
    await payment.getByRole('button', { name: 'Pay Now' }).click();
    await expect.poll(() => sentTo('/service/api/vantry/payment')).toBe(1);
    // The held answer is still outstanding here, so the payment page has to remain in place until
    // `release`, and only then may the confirmation open.
    await page.goBack();
    await settled();
    await settledIonPage(page, 'outstanding-payment-page').waitFor();
    await release();
    await page$('payment-confirmation-page').waitFor({ timeout: 15_000 });
  });
});

describe('a walk-in decision in flight', () => {
  const overview = (): Locator => page$('appointment-overview-page');
  const card = (name: string): Locator => overview().locator('article.appointment-card', { hasText: name });
  // Leaves out alerts already closed but still in the document, so the headings read below belong
  // to alerts on show.
  const shownAlerts = (): Locator => page.locator('ion-alert:not(.overlay-hidden)');

  async function openPendingVisitors(): Promise<void> {
    // The pattern ends in `*` because the decision's path continues with a number and `approve` or
    // `reject`; one sign-in thus serves both rows of the table.
    await signIn(page, '/?demoHoldPath=/service/api/vantry/appointment/appointment-guest-pending/*');
    await moduleTile(page, 'Appointment').click();
    // The guide opens over the appointment page and has to be gone before the "Pending Visitors"
    // segment can be tapped.
    const guide = page.locator('ion-modal.appointment-guide-dialog');
    await guide.getByText('To Start').waitFor();
    await guide.getByRole('button', { name: 'Ok' }).click();
    await guide.waitFor({ state: 'hidden' });
    await overview().locator('ion-segment-button', { hasText: 'Pending Visitors' }).click();
    await card('Chong Kah Yan').waitFor();
  }

  // A row holds the button's label, the last part of the request path and the heading of the
  // answer.
  it.each([
    ['Approve', 'approve', 'Approved'],
    ['Reject', 'reject', 'Rejected'],
  ])('sends one %s from the details left by Back and shows its answer', async (button, path, answer) => {
    await openPendingVisitors();
    await card('Chong Kah Yan').getByText('Lalaport Florist').click();
    const details = page$('pending-appointment-details-page');
    await details.getByText('Lalaport Florist').waitFor();
    await settled();
    await details.locator('button', { hasText: button }).click();
    await expect.poll(() => sentTo(`/9052/${path}`)).toBe(1);
    await page.goBack();
    await settled();
    // Wherever the resident is now, a second tap on the visitor joins the decision already sent.
    // Found by text: Ionic may leave the page hidden from role queries while an indicator shows.
    const again = card('Chong Kah Yan').locator('button', { hasText: button });
    // `isVisible` answers at once without waiting, so the second tap happens only if Back has led
    // to the card. In either case the same single answer is expected.
    if (await again.isVisible()) await again.click();
    await release();
    await shownAlerts().getByRole('heading', { name: answer }).waitFor({ timeout: 15_000 });
    // Gives a second alert or request half a second to turn up, since its absence cannot be waited
    // for.
    await page.waitForTimeout(500);
    expect(await shownAlerts().getByRole('heading').allTextContents()).toEqual([answer]);
    // The pattern accepts any number and both decisions, so a stray opposite decision or one for
    // another visitor would count as well.
    expect(sentTo(/\/appointment-guest-pending\/\d+\/(approve|reject)$/)).toBe(1);
    await shownAlerts().getByRole('button', { name: 'Ok' }).click();
    await card('Chong Kah Yan').waitFor({ state: 'detached', timeout: 15_000 });
  });
});

describe('a second tap on a closing dialog', () => {
  it('sends one emergency alert for two taps on Send Emergency, and opens nothing beneath', async () => {
    await signIn(page);
    const home = mainTabPanel(page, 'home');
    // The marketplace entry must be on the home tab before the dialog opens, as it is what a stray
    // second tap could open.
    await home.getByText('Vantry Marketplace™').waitFor();
    await home.getByRole('button', { name: 'Emergency' }).click();
    const dialog = page.locator('ion-alert.home-emergency-dialog');
    await dialog.getByText('Send an emergency call to your unit?').waitFor();
    await settled();
    // Measured after the dialog has come to rest, because the two clicks use fixed coordinates. A
    // locator click would wait for the button to be ready and so could not hit a closing dialog.
    // The result is null when the button is not visible.
    const box = await dialog.getByRole('button', { name: 'Send Emergency' }).boundingBox();
    if (box === null) throw new Error('no Send Emergency button');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(120);
    // Lands on the same point 120 ms later, on whatever lies there by then: the closing dialog or
    // the home tab beneath it.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await snackbar(page, 'Emergency alert has been sent successfully.').waitFor({ timeout: 10_000 });
    await page.waitForTimeout(1000);
    expect(sentTo(/emergency/i)).toBe(1);
    // The selector matches any element whose id begins with `marketplace-`, so zero means that the
    // tap did not open a marketplace page.
    expect(await page.locator('[id^="marketplace-"]').count()).toBe(0);
    await settledIonPage(page, 'main-page').waitFor();
  });
});
