import type { FrameLocator, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  ionPage,
  moduleTile,
  openPhoneBeforeEach,
  searchFilterDrawer,
  signIn,
  switchUnit,
  webViewerFrame,
} from './helpers';

// Residensi Selvane's unit A-12-03 owes November's and December's maintenance fee, sinking fund and water
// charges, a car park rental and a late payment interest note (src/demo-backend/seed/finance.ts); its project
// pays through iPay88 and allows an advance. The demo payment page settles an order as paid or declined.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

const menu = (): Locator => ionPage(page, 'financials-module-page');
const bills = (): Locator => ionPage(page, 'bills-and-payments-page');
const payment = (): Locator => ionPage(page, 'outstanding-payment-page');
const confirmation = (): Locator => ionPage(page, 'payment-confirmation-page');
const deposits = (): Locator => ionPage(page, 'deposit-refund-transfer-page');
const financeScreens = [
  'financials-module-page',
  'bills-and-payments-page',
  'outstanding-payment-page',
  'payment-confirmation-page',
  'booking-details-page',
]
  .map((id) => `#${id}`)
  .join(', ');
const cards = (screen: Locator): Locator => screen.locator('.finance-document-card');
const lines = (): Locator => payment().locator('.outstanding-payment__item');

async function openFinancials(): Promise<void> {
  await signIn(page);
  await moduleTile(page, 'Financials').click();
  await menu().getByText('Select Modules').waitFor();
}

async function filterByMonth(screen: Locator, month: string, year: string): Promise<void> {
  await screen.getByRole('button', { name: 'Sort By' }).click();
  const drawer = searchFilterDrawer(page);
  await drawer.getByLabel('Month:').selectOption({ label: month });
  await drawer.getByLabel('Year:').selectOption({ label: year });
  await drawer.getByRole('button', { name: 'Filter' }).click();
}

const warning = (): Locator => page.locator('ion-alert.recurring-payment-warning:not(.overlay-hidden)');

/** Waits for the payment screen's lines, and for its answer on the unit's cards, asked as it opens. */
async function whenPaymentShown(open: () => Promise<void>): Promise<void> {
  const cardsChecked = page.waitForResponse((answer) => new URL(answer.url()).pathname.endsWith('/bindcard'));
  await open();
  await cardsChecked;
  await lines().first().waitFor();
}

/**
 * Opens the payment screen from the bills screen. No card pays A-12-03's charges (the one bound covers S-3-08),
 * so the screen does not warn about paying twice.
 */
async function openPayment(): Promise<void> {
  await whenPaymentShown(() => bills().getByRole('button', { name: 'Payment' }).click());
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  expect(await warning().count()).toBe(0);
}

/** Ticks the first line, types an advance, pays, and confirms: the demo payment page opens in the web viewer. */
async function payFirstLineWithAdvance(advance: string): Promise<FrameLocator> {
  await openPayment();
  await lines().first().getByRole('checkbox').check();
  await payment().getByPlaceholder('0.00').fill(advance);
  await payment().getByRole('button', { name: 'Pay Now' }).click();
  await confirmation().getByText('SubTotal:').waitFor();
  await confirmation().getByRole('button', { name: 'Confirm Payment' }).click();
  const frame = await webViewerFrame(page);
  // The page's buttons are in its HTML before its script has run; the script writes the amount into the pay
  // button and listens to both in one go, so a tap before that would be lost.
  await frame.getByRole('button', { name: /^Pay RM / }).waitFor();
  return frame;
}

/**
 * Closes the payment page, which leads to the main page with no finance screen left above it, and opens
 * the bills again from there.
 */
async function closePaymentPageAndReopenBills(): Promise<void> {
  await ionPage(page, 'web-viewer-page').getByRole('button', { name: 'Back' }).click();
  await ionPage(page, 'main-page').waitFor();
  expect(await page.locator(financeScreens).count()).toBe(0);
  await moduleTile(page, 'Financials').click();
  await menu().getByRole('button', { name: 'Bills & Payments' }).click();
  await cards(bills()).first().waitFor();
}

describe('bills and payments', () => {
  it('filters the bills by month, and pays ticked items with an advance through the demo page', async () => {
    await openFinancials();
    expect(await menu().locator('.module-tile-grid__tile').allTextContents()).toEqual([
      'Bills & Payments',
      'Statement of Account',
      'Billing Statement',
      'Deposit',
      'Recurring Payment',
    ]);
    // As many columns as fit with tiles at most 200 wide: two on the phone, none wider than 200.
    const boxes = await menu()
      .locator('.module-tile-grid__tile')
      .evaluateAll((tiles) =>
        tiles.map((tile) => tile.getBoundingClientRect()).map(({ x, width }) => ({ x, width })),
      );
    expect(new Set(boxes.map((box) => Math.round(box.x))).size).toBe(2);
    expect(Math.max(...boxes.map((box) => box.width))).toBeLessThanOrEqual(200);
    await menu().getByRole('button', { name: 'Bills & Payments' }).click();
    await cards(bills()).first().waitFor();
    await bills().getByRole('button', { name: 'Load More' }).waitFor();

    await filterByMonth(bills(), 'November', '2026');
    await expect.poll(() => cards(bills()).count(), { timeout: 10_000 }).toBe(3);
    expect(await cards(bills()).allTextContents()).toEqual(
      expect.arrayContaining([
        expect.stringContaining('Maintenance Fee'),
        expect.stringContaining('Water Charges'),
      ]),
    );

    await openPayment();
    const owedBefore = await lines().count();
    await payment().getByRole('button', { name: 'Back' }).click();
    const frame = await payFirstLineWithAdvance('50');
    await frame.getByRole('button', { name: /^Pay RM/ }).click();
    await frame.getByRole('heading', { name: 'Payment successful' }).waitFor();
    await closePaymentPageAndReopenBills();

    // The receipts of the line and of the advance are listed, and one line fewer is owed.
    await bills().getByRole('tab', { name: 'Receipt' }).click();
    await expect
      .poll(() => cards(bills()).allTextContents(), { timeout: 10_000 })
      .toEqual(expect.arrayContaining([expect.stringContaining('50.00'), expect.stringContaining('4.27')]));
    await openPayment();
    expect(await lines().count()).toBe(owedBefore - 1);
  });

  it('leaves everything owed when the payment is declined', async () => {
    await openFinancials();
    await menu().getByRole('button', { name: 'Bills & Payments' }).click();
    await openPayment();
    const owedBefore = await lines().count();
    await payment().getByRole('button', { name: 'Back' }).click();
    const frame = await payFirstLineWithAdvance('10');
    await frame.getByRole('button', { name: 'Decline payment' }).click();
    await frame.getByRole('heading', { name: 'Payment declined' }).waitFor();
    await closePaymentPageAndReopenBills();
    await openPayment();
    expect(await lines().count()).toBe(owedBefore);
    expect(await payment().getByRole('checkbox', { checked: true }).count()).toBe(0);
  });
});

describe('the auto-debit warning', () => {
  it('shows on the payment screen of the unit the bound card covers', async () => {
    await signIn(page);
    await switchUnit(page, 'Selvane Sentral', 'S-3-08');
    await expect.poll(() => moduleTile(page, 'Financials').count(), { timeout: 15_000 }).toBe(1);
    await moduleTile(page, 'Financials').click();
    await menu().getByRole('button', { name: 'Bills & Payments' }).click();
    await whenPaymentShown(() => bills().getByRole('button', { name: 'Payment' }).click());
    await warning().getByRole('button', { name: 'OK' }).click();
    await warning().waitFor({ state: 'detached' });
  });
});

describe('paying for a booking', () => {
  it('leads from the payment page back to the main page in one step', async () => {
    await signIn(page);
    await moduleTile(page, 'Booking').click();
    await ionPage(page, 'booking-selection-page').getByRole('button', { name: 'Facility Booking' }).click();
    const list = ionPage(page, 'booking-overview-page');
    await list.locator('.booking-overview__card').filter({ hasText: 'FB-6115' }).click();
    await ionPage(page, 'booking-details-page').getByRole('button', { name: 'Proceed Payment' }).click();
    await lines().first().waitFor();
    // One back from the payment screen returns to the booking.
    await payment().getByRole('button', { name: 'Back' }).click();
    await ionPage(page, 'booking-details-page').getByRole('button', { name: 'Proceed Payment' }).click();
    await lines().first().waitFor();
    await lines().first().getByRole('checkbox').check();
    await payment().getByRole('button', { name: 'Pay Now' }).click();
    await confirmation().getByRole('button', { name: 'Confirm Payment' }).click();
    const viewer = ionPage(page, 'web-viewer-page');
    await viewer.locator('iframe').waitFor({ timeout: 15_000 });
    await viewer.getByRole('button', { name: 'Back' }).click();
    await ionPage(page, 'main-page').waitFor();
    expect(await page.locator(financeScreens).count()).toBe(0);
  });
});

describe('deposits, refunds and transfers', () => {
  it('lists the three tabs and filters them by month', async () => {
    await openFinancials();
    await menu().getByRole('button', { name: 'Deposit' }).click();
    await cards(deposits()).first().waitFor();
    expect(await deposits().getByRole('tab').allTextContents()).toEqual(['Deposit', 'Transfer', 'Refund']);
    expect(await cards(deposits()).count()).toBe(4);
    await deposits().getByRole('tab', { name: 'Refund' }).click();
    await expect.poll(() => cards(deposits()).count()).toBe(1);

    await filterByMonth(deposits(), 'February', '2025');
    await expect
      .poll(() => deposits().getByRole('tab', { name: 'Deposit' }).getAttribute('aria-selected'))
      .not.toBeNull();
    await deposits().getByRole('tab', { name: 'Deposit' }).click();
    await expect.poll(() => cards(deposits()).count(), { timeout: 10_000 }).toBe(2);
    await deposits().getByRole('tab', { name: 'Refund' }).click();
    await deposits().getByText('There is no previous financial deposit recorded.').waitFor();
  });
});
