/*
 * Plays a resident's handling of service requests in a browser, from reading the list to
 * answering, rating, commenting on, raising and reopening tickets, and then visits the
 * support-service catalogue. The locator helpers are functions over the shared `page`, which the
 * hook sets for each test. Ticket tests sign in, open the list and expect the five seeded tickets
 * before they act. Submissions swap several screens for a new list, so tests that go on using it
 * first let `freshList` see the swap finish. Photos and signatures are drawn with real mouse moves
 * at measured positions.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { ionPage, mainTabButton, moduleTile, openPhoneBeforeEach, signIn, snackbar } from './helpers';

// Unit A-12-03 of Residensi Selvane has five service requests in the demo (src/demo-backend/seed/
// service-requests.ts): a resolved one waiting for the first answer, one in progress, a resolved one refused
// twice, a closed and rated one, and a new one. The project lets members answer resolutions.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

const list = (): Locator => ionPage(page, 'service-request-overview-page');
/**
 * Scoped to the list page, so nothing on a details page lying above it is counted as a card.
 */
const cards = (): Locator => list().locator('.service-request-card');
const details = (): Locator => ionPage(page, 'service-request-details-page');
/**
 * Can match several cards: a reopened ticket keeps its title, so two cards then share it.
 */
const card = (title: string): Locator => cards().filter({ hasText: title });

async function openList(): Promise<void> {
  await mainTabButton(page, 'Home').click();
  await moduleTile(page, 'Service Request').click();
  await list().waitFor();
  // Holds only while the seeded tickets are unchanged in number, so call it before a test adds
  // one. It also lets later reads that do not wait find the whole list.
  await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(5);
}

/** After a submission: the fresh list above the main page, once the screens it replaced have gone. */
async function freshList(): Promise<void> {
  // One page in the document can be a passing moment in the swap, so the count must be one twice,
  // 400 ms apart. If the old screen is alone at first and the new list joins it, the second read
  // gives two and the poll starts over.
  const settled = async (): Promise<boolean> => {
    const count = () =>
      page
        .locator(
          '#service-request-overview-page, #service-request-details-page, #create-service-request-page, #resubmit-service-request-page',
        )
        .count();
    if ((await count()) !== 1) return false;
    await page.waitForTimeout(400);
    return (await count()) === 1;
  };
  await expect.poll(settled, { timeout: 10_000 }).toBe(true);
  // The count does not tell which of the four screens is left; this makes sure it is the list.
  await list().waitFor();
}

/** Picks a demo photo from the library, draws a stroke on it and saves the annotation. */
async function addAnnotatedPhoto(screen: Locator, name: string): Promise<void> {
  await screen.getByRole('button', { name: 'Add Images' }).first().click();
  // Resolved from this file's folder, so the test does not depend on the directory it is started
  // from.
  const photo = await readFile(path.resolve(import.meta.dirname, '../public/demo/photo-1.png'));
  // The wait for the chooser has to be registered before the tap that opens it. Tapping first
  // could let the event pass unheard and leave the wait to time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.locator('ion-alert').getByRole('button', { name: 'Select from library' }).click(),
  ]);
  // The bytes are handed over from memory, so the same picture can be uploaded under any name
  // without a file of that name on disk.
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: photo });
  const editor = ionPage(page, 'image-editing-page');
  const surface = editor.locator('canvas.image-editing__surface');
  await surface.waitFor();
  await editor.getByRole('button', { name: 'Pencil' }).click();
  await page.waitForTimeout(400);
  // Measured after the pause, because the mouse moves below use fixed viewport coordinates and
  // would miss a surface that shifted afterwards. The box is null only for an invisible element,
  // and the surface has been waited for.
  const box = (await surface.boundingBox())!;
  // The stroke runs at half height from 30% to 70% of the width: on a surface 300 wide starting at
  // x = 10, from 100 to 220.
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  // `steps` sends ten moves along the way, so the editor receives a drag and not a single jump.
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await editor.getByRole('button', { name: 'Save' }).click();
  await editor.waitFor({ state: 'detached' });
}

async function drawSignature(): Promise<void> {
  const pad = ionPage(page, 'manage-signature-page');
  const canvas = pad.locator('canvas');
  // The page slides in: draw once the pad has stopped moving.
  let box = (await canvas.boundingBox())!;
  // Compares the pad's position with the one 150 ms earlier. Moving from x = 200 to 120 gives
  // false and another round; two equal readings end the poll, and `box` then holds the resting
  // position that the stroke starts from.
  await expect
    .poll(async () => {
      const before = box;
      await page.waitForTimeout(150);
      box = (await canvas.boundingBox())!;
      return before.x === box.x && before.y === box.y;
    })
    .toBe(true);
  // The offsets are fixed pixels, so the canvas has to be wider than 220 and taller than 100 for
  // the whole stroke to land on it.
  await page.mouse.move(box.x + 60, box.y + 60);
  await page.mouse.down();
  await page.mouse.move(box.x + 140, box.y + 100, { steps: 8 });
  await page.mouse.move(box.x + 220, box.y + 70, { steps: 8 });
  await page.mouse.up();
  await pad.getByRole('button', { name: 'Save Signature' }).click();
  await pad.waitFor({ state: 'detached' });
}

describe('service requests', () => {
  it('lists the tickets by number, newest first, with their status chips', async () => {
    await signIn(page);
    await openList();
    // `allTextContents` takes what is there without waiting, which is sound here because
    // `openList` has already seen five cards.
    const titles = await cards().locator('.service-request-card__title').allTextContents();
    expect(titles).toEqual([
      'Corridor smells of cigarette smoke',
      'Lift lobby light flickering',
      'Water stain on kitchen ceiling',
      'Bathroom exhaust fan noisy',
      'Gym treadmill belt slipping',
    ]);
    const chips = await cards().locator('.service-request-chip').allTextContents();
    // The chips line up with the titles above by position, so the two tickets pending acceptance
    // are the kitchen ceiling and the exhaust fan.
    expect(chips).toEqual(['Pending', 'In Progress', 'Pending Acceptance', 'Pending Acceptance', 'Closed']);
  });

  it('accepts a resolution with a drawn signature, then rates it', async () => {
    await signIn(page);
    await openList();
    await card('Water stain on kitchen ceiling').click();
    await details().getByText('GF-2026-0318').waitFor();
    const submit = details().getByRole('button', { name: 'Submit Acceptance' });
    // Nothing can be submitted until one of the two answers is chosen.
    await expect.poll(() => submit.isDisabled()).toBe(true);
    // Names match loosely and without regard to case by default, so "ACCEPT" would also find "DO
    // NOT ACCEPT" and "Submit Acceptance".
    await details().getByRole('button', { name: 'ACCEPT', exact: true }).click();
    await details().getByRole('button', { name: 'Add Signature' }).click();
    await drawSignature();
    // The button's changed label shows that the details page has received the signature;
    // submitting before that would run into the missing-signature message.
    await details().getByRole('button', { name: 'Change Signature' }).waitFor();
    await details().getByRole('img', { name: 'Signature' }).waitFor();
    await submit.click();
    await snackbar(page, 'Acceptance submitted succcessfully.').waitFor();
    await freshList();
    await expect
      .poll(() => card('Water stain on kitchen ceiling').locator('.service-request-chip').textContent())
      .toBe('Resolved');

    await card('Water stain on kitchen ceiling').click();
    await details().getByText('Please rate.').waitFor();
    // `exact` keeps out any other button whose name merely contains a 4. The fourth step of the
    // scale is worded "Good", which the next line and the reopened ticket both check.
    await details().getByRole('button', { name: '4', exact: true }).click();
    await details().getByText('Good', { exact: true }).waitFor();
    await details().getByLabel('Please provide comment.').fill('Fixed quickly, thank you.');
    await details().getByRole('button', { name: 'Submit Rate' }).click();
    await snackbar(page, 'Rating submitted succcessfully.').waitFor();
    await freshList();
    // Opened anew from the fresh list, so the rating and comment shown come from the stored ticket
    // and not from the form just filled in.
    await card('Water stain on kitchen ceiling').click();
    await details().getByText('Rate: Good').waitFor();
    await details().getByText('Fixed quickly, thank you.').waitFor();
    // The fresh list sits right on the main page.
    await details()
      .locator('.app-bar-section')
      .getByRole('button', { name: 'Back', exact: true })
      .first()
      .click();
    await list()
      .locator('.app-bar-section')
      .getByRole('button', { name: 'Back', exact: true })
      .first()
      .click();
    await ionPage(page, 'main-page').waitFor();
  });

  it('asks for a signature before an acceptance and a reason before a refusal', async () => {
    await signIn(page);
    await openList();
    await card('Water stain on kitchen ceiling').click();
    await details().getByRole('button', { name: 'ACCEPT', exact: true }).click();
    // Choosing an answer enables the button, so the missing signature is reported only on
    // submission, and the page stays open.
    await details().getByRole('button', { name: 'Submit Acceptance' }).click();
    await snackbar(page, 'Signature is Required.').waitFor();
    // Switches the answer on the same page, which replaces the need for a signature with the need
    // for a reason.
    await details().getByRole('button', { name: 'DO NOT ACCEPT' }).click();
    await details().getByRole('button', { name: 'Submit Acceptance' }).click();
    await details().getByText('This field is required.').waitFor();
    await details().getByPlaceholder('Please provide reason.').fill('The stain is still growing.');
    await details().getByRole('button', { name: 'Submit Acceptance' }).click();
    // A refusal is confirmed with the same message as an acceptance, so only the chip below tells
    // the two outcomes apart.
    await snackbar(page, 'Acceptance submitted succcessfully.').waitFor();
    // Refusing puts the ticket back in progress. Nothing is tapped afterwards, so polling the chip
    // is enough and `freshList` is not needed.
    await expect
      .poll(() => card('Water stain on kitchen ceiling').locator('.service-request-chip').textContent())
      .toBe('In Progress');
  });

  it('comments on a ticket with an annotated photo', async () => {
    await signIn(page);
    await openList();
    await card('Lift lobby light flickering').click();
    await details().getByRole('button', { name: 'View Comments' }).click();
    const comments = ionPage(page, 'service-request-comment-page');
    await comments.getByText('Electrician scheduled for Monday morning.').waitFor();
    await addAnnotatedPhoto(comments, 'lobby.png');
    // The photo's name must be listed before the comment is sent, or the comment could go out
    // without it.
    await comments.locator('.photo-name-list__name').first().waitFor();
    await comments.getByLabel('Type comment here').fill('Still flickering tonight, photo attached.');
    await comments.getByRole('button', { name: 'Submit' }).click();
    const posted = comments.locator('.ticket-comment').filter({ hasText: 'Still flickering tonight' });
    await posted.waitFor();
    // One attached photo gives one link in the posted comment.
    expect(await posted.locator('.ticket-comment__link').count()).toBe(1);
    // Posting must also empty the form, both the photo list and the text, so the next comment does
    // not repeat this one.
    expect(await comments.locator('.photo-name-list__row').count()).toBe(0);
    expect(await comments.getByLabel('Type comment here').inputValue()).toBe('');
  });

  it('raises a request with an annotated photo and finds it on top of the list', async () => {
    await signIn(page);
    await openList();
    await list().getByRole('button', { name: 'Service Request Form' }).click();
    const form = ionPage(page, 'create-service-request-page');
    await form.getByLabel('Event Type *').waitFor();
    await form.getByRole('button', { name: 'Submit' }).click();
    // Event type, title and description are each missing, which gives three messages; the photo is
    // optional and adds none.
    await expect.poll(() => form.getByText('This field is required.').count()).toBe(3);
    await form.getByLabel('Event Type *').selectOption({ label: 'Electrical' });
    await form.getByLabel('Title *').fill('Corridor light out');
    await form.getByLabel('Description *').fill('The light outside unit A-12-05 has been out since Monday.');
    await addAnnotatedPhoto(form, 'corridor.png');
    await form.locator('.photo-name-list__name').first().waitFor();
    await form.getByRole('button', { name: 'Submit' }).click();
    await snackbar(page, 'New service request submitted successfully.').waitFor();
    await freshList();
    // Five seeded tickets and the new one make six. Waiting for that number comes before taking
    // the first card, which would otherwise be an older ticket.
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(6);
    const newest = cards().first();
    expect(await newest.locator('.service-request-card__title').textContent()).toBe('Corridor light out');
    expect(await newest.locator('.service-request-chip').textContent()).toBe('Pending');
    await newest.click();
    // The picture is looked for on the ticket's own page, which shows that the upload was stored
    // with the request.
    await details().locator('.service-request-pictures img').first().waitFor();
  });

  it('refuses a resolution refused twice before by reopening it as a new ticket', async () => {
    await signIn(page);
    await openList();
    await card('Bathroom exhaust fan noisy').click();
    // With two refusals already on the ticket, this button leads straight to the resubmission
    // form; in the earlier refusal test it asks for a reason on the details page.
    await details().getByRole('button', { name: 'DO NOT ACCEPT' }).click();
    const form = ionPage(page, 'resubmit-service-request-page');
    // Title and event type are carried over from the old ticket, leaving only the description to
    // be filled in.
    await form.getByText('Bathroom exhaust fan noisy').waitFor();
    await form.getByText('Electrical').waitFor();
    await form.getByLabel('Description *').fill('The fan still rattles after the second repair.');
    await form.getByRole('button', { name: 'Submit' }).click();
    await snackbar(page, 'Service request resubmitted successfully.').waitFor();
    await freshList();
    await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(6);
    // The new ticket stands above the old one, which is now closed, and both have this title. All
    // chips are read together because `textContent` on two matches would throw.
    await expect
      .poll(() => card('Bathroom exhaust fan noisy').locator('.service-request-chip').allTextContents())
      .toEqual(['Pending', 'Closed']);
  });
});

describe('support services', () => {
  // Goes to the catalogue through the Forms/Info tile, so the ticket list and its helpers play no
  // part here.
  it('lists the providers, opens one with its image and attachments, and its PDF', async () => {
    await signIn(page);
    await moduleTile(page, 'Forms/Info').click();
    const menu = ionPage(page, 'forms-and-info-overview-page');
    await menu.getByRole('button', { name: 'Support Service' }).click();
    const catalogue = ionPage(page, 'support-service-overview-page');
    await catalogue.getByText('Tap on the image to call').waitFor({ timeout: 15_000 });
    const titles = await catalogue.locator('.support-service-card__title').allTextContents();
    // Each title is a category and a provider name; a provider without a category gets N/A in
    // front.
    expect(titles).toEqual([
      'Home Maintenance - CoolBreeze Aircon Servicing',
      'Cleaning - Sparkle Home Cleaning',
      'N/A - KL Pest Control',
    ]);
    // A provider without a picture shows the information icon in its place.
    expect(await catalogue.locator('.support-service-card__icon').count()).toBe(2);

    // More than one button in the catalogue can carry the provider's name, so the last one is
    // taken to open the details.
    await catalogue
      .getByRole('button', { name: /KL Pest Control/ })
      .last()
      .click();
    const details = ionPage(page, 'support-service-details-page');
    await details.getByText('KL Pest Control').waitFor();
    // Missing values are shown as N/A and keep their place, so the phone number is always expected
    // third.
    expect(await details.locator('.support-service-details__value').allTextContents()).toEqual([
      'N/A',
      'N/A',
      '+60 3-7865 2200',
      'N/A',
    ]);
    await details.locator('ion-button.app-bar-section__back').click();
    // The same `details` locator serves the next provider, so this page has to be gone first;
    // otherwise two pages with one id could match.
    await details.waitFor({ state: 'detached' });

    await catalogue
      .getByRole('button', { name: /CoolBreeze Aircon Servicing/ })
      .last()
      .click();
    await details.getByText('Mr. Tan Wei Ming').waitFor();
    await details.locator('.support-service-details__image').waitFor();
    await details.getByRole('button', { name: 'coolbreeze-price-list.pdf' }).click();
    await ionPage(page, 'pdf-viewer-page').waitFor({ timeout: 15_000 });
  });
});
