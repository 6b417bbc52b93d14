import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ionPage, mainTabPanel, openPhoneBeforeEach, searchFilterDrawer, signIn, snackbar } from '../helpers';
import { freshBackendBeforeEach } from './stand-in';

// Unit A-12-03 has five tickets in the demo (src/demo-backend/seed/service-requests.ts). A submission replaces
// the list and the form with a fresh list; that list must go on answering the resident like any other.

let page: Page;

freshBackendBeforeEach();
openPhoneBeforeEach((phone) => {
  page = phone.page;
});

const list = (): Locator => ionPage(page, 'service-request-overview-page');

/** The tickets' titles, top to bottom; "(Loading)" while the list says it is loading instead. */
async function titles(): Promise<string[]> {
  const shown = await list().locator('.service-request-card__title').allTextContents();
  if (
    shown.length === 0 &&
    (await list()
      .getByText(/^Loading/)
      .isVisible())
  )
    return ['(Loading)'];
  return shown;
}

/** Raises a new ticket from the list's form. */
async function submitNewRequest(): Promise<void> {
  await list().getByRole('button', { name: 'Service Request Form', exact: true }).click();
  const form = ionPage(page, 'create-service-request-page');
  await form.getByLabel('Event Type *').selectOption({ label: 'Electrical' });
  await form.getByLabel('Title *').fill('Corridor light out');
  await form.getByLabel('Description *').fill('The light outside unit A-12-05 has been out since Monday.');
  await form.getByRole('button', { name: 'Submit', exact: true }).click();
  await snackbar(page, 'New service request submitted successfully.').waitFor();
}

/** Refuses a resolution refused twice before, which reopens it as a new ticket. */
async function resubmitRefusedTicket(): Promise<void> {
  await list().getByText('Bathroom exhaust fan noisy', { exact: true }).click();
  const details = ionPage(page, 'service-request-details-page');
  await details.getByRole('button', { name: 'DO NOT ACCEPT', exact: true }).click();
  const form = ionPage(page, 'resubmit-service-request-page');
  await form.getByLabel('Description *').fill('The fan still rattles after the second repair.');
  await form.getByRole('button', { name: 'Submit', exact: true }).click();
  await snackbar(page, 'Service request resubmitted successfully.').waitFor();
}

describe('a fresh service-request list', () => {
  it.each([
    ['a new request', submitNewRequest],
    ['a resubmission', resubmitRefusedTicket],
  ])('re-sorts with Filter after %s', async (_what, submit) => {
    await signIn(page);
    await mainTabPanel(page, 'home').getByRole('button', { name: '1 Service Request', exact: true }).click();
    await expect.poll(titles, { timeout: 15_000 }).toHaveLength(5);
    await submit();
    // The fresh list is the only page left above the main page.
    const screens = page.locator(
      '#service-request-overview-page, #service-request-details-page, #create-service-request-page, #resubmit-service-request-page',
    );
    await expect.poll(() => screens.count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(titles, { timeout: 15_000 }).toHaveLength(6);
    const newestFirst = await titles();

    await list().getByRole('button', { name: 'Sort By', exact: true }).click();
    const drawer = searchFilterDrawer(page);
    await drawer.getByRole('radio', { name: 'Ascending', exact: true }).click();
    await drawer.getByRole('button', { name: 'Filter', exact: true }).click();
    await drawer.waitFor({ state: 'hidden' });
    await expect
      .poll(titles, { timeout: 15_000, message: 'the list after Filter, oldest first' })
      .toEqual(newestFirst.toReversed());
  });
});
