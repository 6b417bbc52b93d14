/*
 * Walks one resident through the whole life of an own intercom contact: from the directory to the
 * own list, through the form and back, ending with the deletion. The steps run in a single test
 * because each depends on the screen and data left by the one before. Screens are looked up by
 * page id through small locator functions, which read the shared `page` that is set before each
 * test.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ionPage, moduleTile, openPhoneBeforeEach, signIn, snackbar } from './helpers';

// Residensi Selvane's intercom directory (src/demo-backend/seed/intercom.ts) has four management contacts; unit
// A-12-03 keeps two own contacts.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

/**
 * These are functions rather than constants because `page` is only assigned once the before-each
 * hook has run.
 */
const directory = (): Locator => ionPage(page, 'intercom-overview-page');
const ownList = (): Locator => ionPage(page, 'my-intercom-overview-page');
const form = (): Locator => ionPage(page, 'create-my-intercom-page');
const card = (list: Locator, name: string): Locator => list.locator('.intercom-card', { hasText: name });

/** The outline colour each field of the own-contact form is drawn with. */
const outlineColours = (): Promise<string[]> =>
  form()
    .locator('ion-input')
    .evaluateAll((inputs) =>
      inputs.map((input) => getComputedStyle(input).getPropertyValue('--border-color').trim()),
    );

describe('intercom', () => {
  it('lists the directory, adds an own contact and deletes it again', async () => {
    await signIn(page);
    await moduleTile(page, 'More').click();
    await page.locator('ion-modal.more-menu-sheet').getByRole('button', { name: 'Intercom' }).click();
    await card(directory(), 'Guardhouse (Main Gate)').getByText('Sgt. Ravi').waitFor();
    await directory().getByText('Tap on the contact to call').waitFor();

    await directory().getByRole('button', { name: 'My Intercom' }).click();
    await card(ownList(), 'Daniel (husband)').waitFor();
    await ownList().getByRole('button', { name: 'My Intercom Form' }).click();
    await form().locator('ion-button', { hasText: 'Submit' }).click();
    // Name and Phone No are both still empty, so the message appears twice, and both outlines turn
    // to the error colour.
    expect(await form().getByText('This field is required.').count()).toBe(2);
    expect(await outlineColours()).toEqual(['#f44336', '#f44336']);
    await form().getByLabel('Name', { exact: true }).fill('Pak Ali (driver)');
    await form().getByLabel('Phone No', { exact: true }).fill('013-882 1045');
    await form().locator('ion-button', { hasText: 'Submit' }).click();
    await snackbar(page, 'Updated information.').waitFor();
    // The form and the old list make way for a fresh list above the directory, which shows the new contact.
    await form().waitFor({ state: 'detached' });
    // The count covers the whole document, not just the visible page, so it reaches 1 only when a
    // single list holds the new card.
    await expect
      .poll(() => page.locator('.intercom-card', { hasText: 'Pak Ali (driver)' }).count(), {
        timeout: 10_000,
      })
      .toBe(1);
    await expect.poll(() => page.locator('#my-intercom-overview-page').count()).toBe(1);
    // The number was typed as "013-882 1045" but is shown as 0138821045: the hyphen and the space
    // are dropped.
    await card(ownList(), 'Pak Ali (driver)').getByText('0138821045').waitFor();

    await card(ownList(), 'Pak Ali (driver)').locator('ion-button').click();
    await card(ownList(), 'Pak Ali (driver)').waitFor({ state: 'detached' });
    // The other own contact must survive, which shows that only the chosen card was deleted.
    await card(ownList(), 'Daniel (husband)').waitFor();
    await ownList().locator('ion-button.app-bar-section__back').click();
    await card(directory(), 'Guardhouse (Main Gate)').waitFor();
  });
});
