import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import {
  interactiveViewerImage,
  ionPage,
  mainTabButton,
  mainTabPanel,
  moduleTile,
  naturalWidth,
  openPhoneBeforeEach,
  signIn,
  snackbar,
} from './helpers';

// Residensi Selvane's board (src/demo-backend/seed/community-posts.ts) has 17 approved posts: a first page of
// 15, then one "Load More" shows all 17. The demo backend holds every new post for the management's approval,
// so a new post shows under the member's own posts as "Pending" and not yet on the board; the demo's moderator
// approves it two seconds after it was sent, and the board shows it when it loads again.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

const board = (): Locator => ionPage(page, 'community-board-overview-page');
const boardRows = (): Locator => board().locator('.community-board-overview__item');
const form = (): Locator => ionPage(page, 'create-community-board-page');
const ownPosts = (): Locator => ionPage(page, 'my-community-board-overview-page');
const details = (): Locator => ionPage(page, 'community-board-details-page');
const photo = (name: string) => readFile(path.resolve(import.meta.dirname, '../public/demo', name));

/** Signs in and opens the board from its notification. */
async function openBoard(): Promise<void> {
  await signIn(page);
  await mainTabButton(page, 'Notifications').click();
  await mainTabPanel(page, 'notifications')
    .locator('.notification-overview__item')
    .filter({ hasText: 'community board' })
    .click();
  await expect.poll(() => boardRows().count(), { timeout: 15_000 }).toBe(15);
}

/** Leaves the board for the main page and opens it again from the home tab's module grid. */
async function reopenBoardFromHome(): Promise<void> {
  // Exact: a post titled "Found: Mochi is back" is a button of the board too.
  await board().getByRole('button', { name: 'Back', exact: true }).click();
  await board().waitFor({ state: 'detached' });
  await mainTabButton(page, 'Home').click();
  await moduleTile(page, 'Community Board').click();
  await expect.poll(() => boardRows().count(), { timeout: 15_000 }).toBe(15);
}

async function attach(name: string): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    form().getByRole('button', { name: 'File Upload' }).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: await photo('photo-1.png') });
  await form().getByText(name).waitFor();
}

async function typeInto(field: 'subject' | 'message', text: string): Promise<void> {
  await form().locator(`[data-field="${field}"] input`).fill(text);
}

describe('community board', () => {
  it('loads more posts until nothing new comes and opens a post with its picture', async () => {
    await openBoard();
    await board().getByRole('button', { name: 'Load More' }).click();
    await expect.poll(() => boardRows().count()).toBe(17);
    await board().getByRole('button', { name: 'Load More' }).click();
    await board().getByRole('button', { name: 'Load More' }).waitFor({ state: 'detached' });

    await boardRows().filter({ hasText: 'Lost cat near Block A' }).click();
    await details().getByText('She has a red collar with a bell.', { exact: false }).waitFor();
    await details().getByRole('button', { name: 'Mochi.png' }).click();
    await expect
      .poll(() => naturalWidth(interactiveViewerImage(page)), { timeout: 10_000 })
      .toBeGreaterThan(0);
  });

  it('checks the form, keeps what was typed and picked when the post is refused, then posts with photos', async () => {
    await openBoard();
    await board().getByRole('button', { name: 'Community Board Form' }).click();
    await form().getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => form().getByText('This field is required.').count()).toBe(2);

    // Spaces pass the form and are sent as typed; the demo backend refuses a blank subject.
    await typeInto('subject', '   ');
    await typeInto('message', 'Our cat Mochi came home last night.');
    await attach('mochi-home.png');
    await attach('mochi-sleeping.png');
    await form().getByRole('button', { name: 'Submit' }).click();
    await snackbar(page, 'Something wrong. Please try again later.').waitFor();
    expect(await form().locator('[data-field="message"] input').inputValue()).toBe(
      'Our cat Mochi came home last night.',
    );
    expect(await form().locator('.create-community-board__file-name').allTextContents()).toEqual([
      'mochi-home.png',
      'mochi-sleeping.png',
    ]);

    await typeInto('subject', 'Found: Mochi is back');
    await form().getByRole('button', { name: 'Submit' }).click();
    await snackbar(page, 'New community board created successfully.').waitFor();
    const newPost = ownPosts()
      .locator('.my-community-board-overview__item')
      .filter({ hasText: 'Found: Mochi is back' });
    await newPost.waitFor({ timeout: 15_000 });
    expect(await newPost.locator('.my-community-board-overview__status').textContent()).toBe('Pending');

    await newPost.click();
    await details().getByText('Our cat Mochi came home last night.').waitFor();
    expect(await details().locator('.community-board-details__attachment').allTextContents()).toEqual([
      'mochi-home.png',
      'mochi-sleeping.png',
    ]);
    await details().getByRole('button', { name: 'mochi-sleeping.png' }).click();
    await expect
      .poll(() => naturalWidth(interactiveViewerImage(page)), { timeout: 10_000 })
      .toBeGreaterThan(0);

    // The form was replaced by the own posts, so going back leads through them to the board.
    await page.goBack();
    await details().waitFor();
    await page.goBack();
    await ownPosts().waitFor();
    await page.goBack();
    await expect.poll(() => boardRows().count()).toBe(15);

    // Once approved it is the newest post, so it heads the board's first page.
    await expect
      .poll(
        async () => {
          await reopenBoardFromHome();
          return (await boardRows().first().textContent()) ?? '';
        },
        { timeout: 30_000, interval: 500 },
      )
      .toContain('Found: Mochi is back');
    expect(await boardRows().filter({ hasText: 'Found: Mochi is back' }).count()).toBe(1);
  });

  it('goes back from the own posts to the board it came from, unchanged', async () => {
    await openBoard();
    await board().getByRole('button', { name: 'Load More' }).click();
    await expect.poll(() => boardRows().count()).toBe(17);
    await board().getByRole('button', { name: 'My Community Board' }).click();
    const rows = ownPosts().locator('.my-community-board-overview__item');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(3);
    expect(await rows.locator('.my-community-board-overview__status').allTextContents()).toEqual([
      'Pending',
      'Approved',
      'Rejected',
    ]);
    await ownPosts().getByRole('button', { name: 'Back' }).click();
    await board().waitFor();
    expect(await boardRows().count()).toBe(17);
  });
});
