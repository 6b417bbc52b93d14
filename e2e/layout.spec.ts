/*
 * Measures where the project line's text begins on several screens and expects 16 px from the left
 * edge on each. The screens are reached by tapping through the app after signing in, since the
 * order in which they are opened is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ionPage, moduleTile, openPhoneBeforeEach, signIn } from './helpers';

// What a resident sees at the phone's width: lines kept off the screen's edges wherever a screen is opened from.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

/** How far the project line's text starts from the screen's left edge. */
async function projectLineIndent(screen: Locator): Promise<number> {
  // Waiting comes first because `boundingBox` gives null for an element that is not visible, and
  // the `!` below relies on there being a box.
  const texts = screen.locator('.project-unit-filter-section__texts').first();
  await texts.waitFor();
  return (await texts.boundingBox())!.x;
}

async function back(screen: Locator): Promise<void> {
  await screen.locator('ion-button.app-bar-section__back').click();
  // The closed screen has to be gone before the loop taps the next menu entry.
  await screen.waitFor({ state: 'detached' });
}

describe('project line', () => {
  it('starts 16 px from the left on the financial screens, the first of them opened before any other list', async () => {
    await signIn(page);
    await moduleTile(page, 'Financials').click();
    const menu = ionPage(page, 'financials-module-page');
    // The menu itself is measured before any of its entries is opened, so no list screen has been
    // shown yet.
    expect(await projectLineIndent(menu)).toBe(16);
    for (const [entry, pageId] of [
      ['Recurring Payment', 'recurring-payment-card-overview-page'],
      ['Bills & Payments', 'bills-and-payments-page'],
      ['Deposit', 'deposit-refund-transfer-page'],
      ['Statement of Account', 'statement-of-account-page'],
    ] as const) {
      await menu.getByRole('button', { name: entry }).click();
      const screen = ionPage(page, pageId);
      // The entry's name is passed as the message, so a failure tells which screen was off.
      expect(await projectLineIndent(screen), entry).toBe(16);
      await back(screen);
    }
  });

  it('starts 16 px from the left on the tutorial list', async () => {
    await signIn(page);
    await moduleTile(page, 'More').click();
    await page.locator('ion-modal.more-menu-sheet').getByRole('button', { name: 'Tutorial' }).click();
    expect(await projectLineIndent(ionPage(page, 'tutorial-details-page'))).toBe(16);
  });
});
