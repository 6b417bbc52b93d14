/*
 * Follows a photo from the picker through the annotation page into a defect ticket's comment.
 * openComments signs in and walks to the ticket's comments, pickPhoto hands a file to the
 * browser's chooser, and annotate draws on it and saves. The test runs the pick twice, first
 * leaving without saving and then saving, and counts the name rows on the comment page to see what
 * was kept.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { ionPage, mainTabButton, moduleTile, openPhoneBeforeEach, signIn } from './helpers';

// A photo for a defect ticket's comment goes through the annotation page first, as on the defect form, and its
// name then opens the picked photos. Ticket DF-2026-0118 of unit A-12-03 has comments in the demo.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

async function openComments(): Promise<Locator> {
  await signIn(page);
  await mainTabButton(page, 'Home').click();
  await moduleTile(page, 'Defect Submission').click();
  const list = ionPage(page, 'defect-submission-overview-page');
  await list
    .locator('.defect-card')
    .filter({ hasText: 'DF-2026-0118' })
    .locator('.defect-card__body')
    .click();
  const details = ionPage(page, 'defect-submission-details-page');
  await details.getByRole('button', { name: 'View Comments' }).click({ timeout: 15_000 });
  const comments = ionPage(page, 'defect-submission-comment-page');
  // A known comment being visible means the ticket's comments have loaded, so callers can act on
  // the returned page at once.
  await comments.getByText('Noted, someone will be home.', { exact: false }).waitFor({ timeout: 15_000 });
  return comments;
}

async function pickPhoto(comments: Locator, name: string): Promise<void> {
  await comments.getByRole('button', { name: 'Add Images' }).click();
  const photo = await readFile(path.resolve(import.meta.dirname, '../public/demo/photo-2.png'));
  // The wait for the chooser is set up before the click that opens it; awaited one after the
  // other, the event could fire with nobody listening.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.locator('ion-alert').getByRole('button', { name: 'Select from library' }).click(),
  ]);
  // Both picks send the same image bytes, so only the name given here tells them apart.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: photo });
}

/** Draws one stroke across the photo on the annotation page and saves it. */
async function annotate(editor: Locator): Promise<void> {
  const surface = editor.locator('canvas.image-editing__surface');
  await surface.waitFor();
  await editor.getByRole('button', { name: 'Pencil' }).click();
  // Mouse moves take page coordinates, so the stroke is worked out from the canvas's box. With x
  // at 0 and a width of 400 it runs from 120 to 280 at mid-height.
  const box = (await surface.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  // Ten intermediate moves give the canvas a path to draw, where a single jump would send just one
  // move event.
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.waitFor({ state: 'detached' });
}

describe('defect comment photos', () => {
  it('annotates a picked photo before adding it, opens it by its name, and posts it', async () => {
    const comments = await openComments();
    const names = comments.locator('.photo-name-list__row');

    // Leaving the annotation page without saving adds nothing.
    await pickPhoto(comments, 'stain-before.png');
    // A locator is looked up anew at each use, so this one also serves for the annotation page
    // opened by the second pick.
    const editor = ionPage(page, 'image-editing-page');
    await editor.locator('canvas.image-editing__surface').waitFor();
    await editor.getByRole('button', { name: 'Back' }).click();
    await editor.waitFor({ state: 'detached' });
    // count does not wait, so this is read only after the annotation page has left the DOM.
    expect(await names.count()).toBe(0);

    await pickPhoto(comments, 'stain-after.png');
    await annotate(editor);
    // Polled because the row may appear a moment after the annotation page closes.
    await expect.poll(() => names.count()).toBe(1);

    await names.first().getByRole('button').first().click();
    const viewer = ionPage(page, 'image-list-viewer-page');
    await viewer.locator('img').first().waitFor();
    await viewer.getByRole('button', { name: 'Close' }).click();
    await viewer.waitFor({ state: 'detached' });

    await comments.getByLabel('Type comment here').fill('The stain is back after the rain.');
    await comments.getByRole('button', { name: 'Submit' }).click();
    const posted = comments
      .locator('.ticket-comment')
      .filter({ hasText: 'The stain is back after the rain.' });
    await posted.waitFor({ timeout: 15_000 });
    // The posted comment carries exactly the one saved photo, and the zero below shows that the
    // form's own list was emptied by posting.
    expect(await posted.locator('.ticket-comment__link').count()).toBe(1);
    expect(await names.count()).toBe(0);
  });
});
