import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import {
  ionPage,
  mainTabButton,
  moduleTile,
  openPhoneBeforeEach,
  pullToRefresh,
  signIn,
  snackbar,
  switchUnit,
} from './helpers';

// Residensi Selvane's unit A-12-03 has three defect tickets in the demo (src/demo-backend/seed/defect-tickets.ts);
// the project reports defects through the app's own form. The demo backend runs in the page, so "offline" here
// is what the browser reports to the app, which then keeps the ticket on the device.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

const list = (): Locator => ionPage(page, 'defect-submission-overview-page');
const cards = (): Locator => list().locator('.defect-card');
const form = (): Locator => ionPage(page, 'create-defect-submission-page');
const drafts = (): Locator => ionPage(page, 'defect-submission-draft-overview-page');
const editor = (): Locator => ionPage(page, 'manage-defect-submission-draft-page');
const annotator = (): Locator => ionPage(page, 'image-editing-page');

async function openTicketList(): Promise<void> {
  await mainTabButton(page, 'Home').click();
  await moduleTile(page, 'Defect Submission').click();
  await list().waitFor();
}

async function openForm(): Promise<void> {
  await list().getByRole('button', { name: 'Defect Submission Form' }).click();
  await form().getByLabel('Area Type *').waitFor();
}

/** Alerts and progress indicators on screen; Ionic keeps closed ones in the page, hidden. */
const overlaysShown = (): Promise<number> =>
  page.locator('ion-alert:not(.overlay-hidden), ion-loading:not(.overlay-hidden)').count();

/** The paths in the app's file store (IndexedDB in the browser). */
const keptFiles = (): Promise<string[]> =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('nestora-files');
        opening.onerror = () => reject(new Error(String(opening.error)));
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('files')) return resolve([]);
          const keys = database.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(new Error(String(keys.error)));
        };
      }),
  );

/** Picks a photo from the library in the open form; the annotation page opens on it. */
async function pickPhoto(name: string): Promise<void> {
  await form().getByRole('button', { name: 'Add Images' }).click();
  const photo = await readFile(path.resolve(import.meta.dirname, '../public/demo/photo-2.png'));
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.locator('ion-alert').getByRole('button', { name: 'Select from library' }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: photo });
  await annotator().locator('canvas.image-editing__surface').waitFor();
}

/** Draws one stroke across the photo in pencil mode and saves it. */
async function annotate(): Promise<void> {
  const surface = annotator().locator('canvas.image-editing__surface');
  await annotator().getByRole('button', { name: 'Pencil' }).click();
  const box = (await surface.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width * (0.2 + step * 0.06), y);
  await page.mouse.up();
  await annotator().getByRole('button', { name: 'Save' }).click();
  await annotator().waitFor({ state: 'detached' });
}

describe('defect tickets', () => {
  it('lists the unit tickets newest first with their numbers, dates and status, and both buttons', async () => {
    await signIn(page);
    await openTicketList();
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(3);
    const first = cards().first();
    await expect.poll(() => first.textContent()).toContain('Bedroom 2 door does not close properly');
    expect(await first.textContent()).toContain('Ticket No.: N/A');
    expect(await cards().nth(1).textContent()).toContain('Ticket No.: DF-2026-0118');
    await list().getByRole('button', { name: 'Defect Submission Draft' }).waitFor();
  });

  it('keeps a ticket filled offline with annotated photos as a draft, edits it, and sends it once the network is back', async () => {
    await signIn(page);
    await openTicketList();
    // Opened once online, the form keeps its lookups on the device. The browser fetches each screen's code
    // when it first opens, so the form, the annotation page and the draft list are opened while online (a
    // phone carries the code with it).
    await openForm();
    await pickPhoto('warm-up.png');
    await annotator().getByRole('button', { name: 'Back' }).click();
    await annotator().waitFor({ state: 'detached' });
    expect(await form().locator('.photo-name-list__row').count()).toBe(0);
    await form().getByRole('button', { name: 'Back' }).click();
    await form().waitFor({ state: 'detached' });
    await list().getByRole('button', { name: 'Defect Submission Draft' }).click();
    await drafts().getByText('No data found').waitFor();
    await drafts().getByRole('button', { name: 'Back' }).click();
    await drafts().waitFor({ state: 'detached' });

    await page.context().setOffline(true);
    await openForm();
    await form().getByLabel('Area Type *').selectOption({ label: 'Master Bedroom' });
    await form().getByLabel('Item Type *').selectOption({ label: 'Wall' });
    await form().getByLabel('Condition Type *').selectOption({ label: 'Crack' });
    await form().getByLabel('Description *').fill('Crack above the wardrobe');
    // Submit stays in its place, disabled; the app-wide snackbar says why, once.
    const submit = form().locator('ion-button', { hasText: /^Submit$/ });
    await expect
      .poll(() => submit.evaluate((button) => button.classList.contains('button-disabled')))
      .toBe(true);
    expect(await form().getByText('No Internet Connection').count()).toBe(0);
    await pickPhoto('wardrobe.png');
    await annotate();
    await form()
      .getByText(/^image_\d+\.png$/)
      .waitFor();
    // The form holds its photos itself: the picked photo and the annotated picture are not left in the files.
    await expect.poll(keptFiles).toEqual([]);
    await form().getByRole('button', { name: 'Save as Draft' }).click();
    await drafts().getByText('Crack above the wardrobe').waitFor({ timeout: 15_000 });
    // Two rows of two: area beside item, then condition beside description.
    const draftCard = drafts().locator('.defect-draft-card', { hasText: 'Crack above the wardrobe' });
    const boxOf = async (label: string) => {
      const box = await draftCard.getByText(label, { exact: true }).boundingBox();
      if (box === null) throw new Error(`${label} is not on screen`);
      return box;
    };
    // Measured once the list has slid in and the saving dialog has gone.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    );
    const area = await boxOf('Defect Area');
    const item = await boxOf('Defect Item');
    const condition = await boxOf('Condition Type');
    const description = await boxOf('Description');
    expect([item.y, item.x > area.x + area.width]).toEqual([area.y, true]);
    expect([description.y, description.x > condition.x + condition.width]).toEqual([condition.y, true]);
    expect(condition.y).toBeGreaterThan(area.y + area.height);

    await page.context().setOffline(false);
    await page.reload();
    await ionPage(page, 'main-page').waitFor();
    await openTicketList();
    // Offered at once; edited first, the draft is sent from a later visit of the list.
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(overlaysShown, { timeout: 10_000 }).toBe(0);
    await list().getByRole('button', { name: 'Defect Submission Draft' }).click();
    await drafts()
      .locator('.defect-draft-card', { hasText: 'Crack above the wardrobe' })
      .locator('button')
      .click();
    await editor().getByLabel('Description *').waitFor();
    expect(await editor().getByLabel('Description *').inputValue()).toBe('Crack above the wardrobe');
    expect(await editor().locator('.photo-name-list__row').count()).toBe(1);
    // A tapped photo name opens the photos; they are kept as files only while the viewer shows them.
    await editor().locator('button.photo-name-list__name--link').click();
    const photoViewer = ionPage(page, 'image-list-viewer-page');
    await photoViewer.locator('img').first().waitFor();
    await photoViewer.getByRole('button', { name: 'Close' }).click();
    await photoViewer.waitFor({ state: 'detached' });
    await expect.poll(keptFiles).toEqual([]);
    await editor().getByLabel('Description *').fill('Crack above the wardrobe, about 40 cm');
    await editor().getByRole('button', { name: 'Save as Draft' }).click();
    // A fresh draft list replaces the editor and the list below it: one list, with the one draft, edited.
    await editor().waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(() => page.locator('#defect-submission-draft-overview-page').count()).toBe(1);
    await drafts().getByText('Crack above the wardrobe, about 40 cm').waitFor();
    expect(await drafts().locator('.defect-draft-card').count()).toBe(1);
    await drafts().getByRole('button', { name: 'Back' }).click();
    await drafts().waitFor({ state: 'detached' });
    await list().getByRole('button', { name: 'Back' }).click();
    await list().waitFor({ state: 'detached' });

    await openTicketList();
    await page.locator('ion-alert').getByRole('button', { name: 'Sync All Draft' }).click();
    await snackbar(page, 'Defect submission draft(s) submitted successfully.').waitFor({ timeout: 15_000 });
    // The prompt and the progress indicator cover the list while they fade out: a pull started before they
    // are gone lands on them and refreshes nothing.
    await expect.poll(overlaysShown, { timeout: 10_000 }).toBe(0);
    await pullToRefresh(page, list().locator('ion-content'));
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(4);
    expect(await cards().first().textContent()).toContain('Crack above the wardrobe, about 40 cm');
  }, 120_000);

  it('shows a ticket with its items and photos, and its comments, where a new one can be posted', async () => {
    await signIn(page);
    await openTicketList();
    await cards().filter({ hasText: 'DF-2026-0118' }).locator('.defect-card__body').click();
    const details = ionPage(page, 'defect-submission-details-page');
    await details
      .getByText('Brown patch about 30 cm wide near the aircond unit')
      .waitFor({ timeout: 15_000 });
    expect(await details.textContent()).toContain('Valid Defect Status: Pending Inspection');
    await details.getByRole('button', { name: /ceiling-stain\.png$/ }).click();
    await ionPage(page, 'image-viewer-page').waitFor();
    await page.goBack();
    await details.getByRole('button', { name: 'View Comments' }).click();
    const comments = ionPage(page, 'defect-submission-comment-page');
    await comments.getByText('Noted, someone will be home.', { exact: false }).waitFor({ timeout: 15_000 });
    expect(await comments.locator('.ticket-comment__fact').allTextContents()).toContain('Created ByN/A');
    await comments.getByLabel('Type comment here').fill('Thank you, the stain is gone.');
    await comments.getByRole('button', { name: 'Submit' }).click();
    await comments.getByText('Thank you, the stain is gone.').waitFor({ timeout: 15_000 });
  });

  it('opens the web checklist in a project that reports defects through it', async () => {
    await signIn(page);
    await switchUnit(page, 'Selvane Sentral', 'S-3-08');
    await expect.poll(() => mainTabButton(page, 'Home').getAttribute('aria-selected')).toBe('true');
    await openTicketList();
    await list().getByRole('button', { name: 'Edit Draft' }).waitFor({ timeout: 15_000 });
    expect(await list().getByRole('button', { name: 'Defect Submission Draft' }).count()).toBe(0);
    await list().getByRole('button', { name: 'Defect Submission Form' }).click();
    const checklist = ionPage(page, 'web-viewer-page');
    // The checklist page comes from the backend host; the web viewer shows it in a frame, or in the browser
    // when the page does not allow framing.
    await checklist.waitFor({ timeout: 15_000 });
    await checklist.locator('iframe, [role="status"]').first().waitFor({ timeout: 15_000 });
  }, 120_000);
});
