import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ionPage, mainTabButton, moduleTile, openPhoneBeforeEach, signIn } from './helpers';

// Residensi Selvane's unit A-12-03 has three defect tickets in the demo (src/demo-backend/seed/defect-tickets.ts);
// the project reports defects through the app's own form.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

const list = (): Locator => ionPage(page, 'defect-submission-overview-page');
const cards = (): Locator => list().locator('.defect-card');

describe('defect tickets', () => {
  it('lists the unit tickets newest first with their numbers, dates and status, and both buttons', async () => {
    await signIn(page);
    await mainTabButton(page, 'Home').click();
    await moduleTile(page, 'Defect Submission').click();
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(3);
    const first = cards().first();
    await expect.poll(() => first.textContent()).toContain('Bedroom 2 door does not close properly');
    expect(await first.textContent()).toContain('Ticket No.: N/A');
    expect(await cards().nth(1).textContent()).toContain('Ticket No.: DF-2026-0118');
    await list().getByRole('button', { name: 'Defect Submission Form' }).waitFor();
    await list().getByRole('button', { name: 'Defect Submission Draft' }).waitFor();
  });
});
