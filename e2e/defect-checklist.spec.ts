import { describe, expect, it } from 'vitest';
import type { FrameLocator, Locator, Page } from 'playwright-core';
import {
  ionPage,
  mainTabButton,
  moduleTile,
  openPhoneBeforeEach,
  settledIonPage,
  signIn,
  switchUnit,
  webViewerFrame,
} from './helpers';

// Selvane Sentral reports defects through the backend's web checklist; the demo keeps its pages under
// public/demo/backend/prod, and S-3-08 has a checklist in draft ("Defect checklist for lot 3-07",
// src/demo-backend/seed/defect-tickets.ts). The checklist's areas: Living Room, Kitchen, Master Bedroom,
// Master Bathroom, Balcony.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

const list = (): Locator => ionPage(page, 'defect-submission-overview-page');
const card = (description: string): Locator =>
  list().locator('.defect-card').filter({ hasText: description });
const viewer = (): Locator => settledIonPage(page, 'web-viewer-page');

async function answer(checklist: FrameLocator, area: string, note?: string): Promise<void> {
  const group = checklist.getByRole('group', { name: area });
  if (note === undefined) return group.getByRole('radio', { name: 'No defect' }).check();
  await group.getByRole('radio', { name: 'Defect found' }).check();
  await group.getByRole('textbox', { name: 'What needs attention' }).fill(note);
}

/** The web viewer shows a checklist page, not a copy of the app. */
async function checklistPage(heading: string): Promise<FrameLocator> {
  const checklist = await webViewerFrame(page);
  await checklist.getByRole('heading', { name: heading, exact: true }).waitFor({ timeout: 15_000 });
  expect(await checklist.locator('#root, ion-app').count()).toBe(0);
  await checklist.getByText('Unit S-3-08').waitFor();
  return checklist;
}

describe('defect checklist pages', () => {
  it('finishes the draft checklist and a new one; the list reloads after the checklist is left', async () => {
    await signIn(page);
    await switchUnit(page, 'Selvane Sentral', 'S-3-08');
    await expect.poll(() => mainTabButton(page, 'Home').getAttribute('aria-selected')).toBe('true');
    await mainTabButton(page, 'Home').click();
    await moduleTile(page, 'Defect Submission').click();
    const draft = card('Defect checklist for lot 3-07');
    await draft.getByRole('button', { name: 'Edit Draft' }).click({ timeout: 15_000 });

    // The draft keeps what was answered before.
    let checklist = await checklistPage('Defect Checklist (draft)');
    const living = checklist.getByRole('group', { name: 'Living Room' });
    expect(await living.getByRole('radio', { name: 'No defect' }).isChecked()).toBe(true);
    const kitchen = checklist.getByRole('group', { name: 'Kitchen' });
    expect(await kitchen.getByRole('radio', { name: 'Defect found' }).isChecked()).toBe(true);
    expect(await kitchen.getByRole('textbox', { name: 'What needs attention' }).inputValue()).toBe(
      'Cabinet door under the sink hangs loose',
    );
    // Submitting asks for every area first.
    await checklist.getByRole('button', { name: 'Submit Checklist' }).click();
    await checklist.getByRole('alert').getByText('Please go through every area before submitting.').waitFor();
    await answer(checklist, 'Master Bedroom');
    await answer(checklist, 'Master Bathroom', 'Grout missing around the shower tray');
    await answer(checklist, 'Balcony');
    await checklist.getByRole('button', { name: 'Submit Checklist' }).click();
    await checklist.getByRole('heading', { name: 'Checklist submitted' }).waitFor();
    await viewer().getByRole('button', { name: 'Back' }).click();
    await list().waitFor();

    // A new checklist, saved as a draft on the way and then submitted.
    await list().getByRole('button', { name: 'Defect Submission Form' }).click();
    checklist = await checklistPage('Defect Checklist');
    await answer(checklist, 'Living Room', 'Scratch on the sliding door frame');
    await checklist.getByRole('button', { name: 'Save Draft' }).click();
    await checklist.getByRole('heading', { name: 'Draft saved' }).waitFor();
    await viewer().getByRole('button', { name: 'Back' }).click();

    // The list was reloaded: the saved draft is on it, and the finished one is no longer a draft.
    const saved = card('Defect checklist for S-3-08');
    await saved.getByRole('button', { name: 'Edit Draft' }).waitFor({ timeout: 15_000 });
    await draft.getByRole('button', { name: 'View PDF' }).waitFor();
    expect(await draft.getByText('Submitted').count()).toBeGreaterThan(0);

    await saved.getByRole('button', { name: 'Edit Draft' }).click();
    checklist = await checklistPage('Defect Checklist (draft)');
    for (const area of ['Kitchen', 'Master Bedroom', 'Master Bathroom', 'Balcony'])
      await answer(checklist, area);
    await checklist.getByRole('button', { name: 'Submit Checklist' }).click();
    await checklist.getByRole('heading', { name: 'Checklist submitted' }).waitFor();
  }, 120_000);
});
