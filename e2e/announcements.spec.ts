/*
 * Drives the announcement module through a real page: from sign-in to the list, then paging,
 * sorting and refreshing it, and on to the details of single notices with their HTML, pictures and
 * PDF. The tests share the variable `page`, which the callback of openPhoneBeforeEach fills, and
 * small locator functions that read it when called. A list test starts with openNotices, and a
 * details test goes on from there with openAnnouncement. Expected counts and titles come from the
 * seeded notices, so a change to that data changes what has to be asserted here.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { residensiNotices } from '../src/demo-backend/seed/announcement-notices';
import { hostileScriptMarker } from '../src/demo-backend/seed/announcements';
import {
  interactiveViewerImage,
  ionPage,
  moduleTile,
  naturalWidth,
  openPhoneBeforeEach,
  pullToRefresh,
  searchFilterDrawer,
  signIn,
  takePolicyViolations,
} from './helpers';

// The demo account starts on Residensi Selvane, which has 22 announcements (src/demo-backend/seed/
// announcements.ts): a first page of 15, then one "Load More" shows all 22 and a second finds nothing new.

let page: Page;

openPhoneBeforeEach((phone) => {
  page = phone.page;
});

/**
 * These are functions and not constants because `page` has no value yet when the file loads. Each
 * call builds its locator from the page of the running test.
 */
const list = (): Locator => ionPage(page, 'announcement-overview-page');
const details = (): Locator => ionPage(page, 'announcement-details-page');
const cards = (): Locator => list().locator('.announcement-overview__item');
const loadMore = (): Locator => list().getByRole('button', { name: 'Load More' });
const titles = (): Promise<string[]> => list().locator('.announcement-overview__title').allTextContents();

async function openNotices(): Promise<void> {
  await signIn(page);
  await moduleTile(page, 'Notices').click();
  // Counting does not wait by itself, so the count is polled until the full first page is there.
  // Without this, the tests could read titles from a half-loaded list.
  await expect.poll(() => cards().count(), { timeout: 15_000 }).toBe(15);
}

async function openAnnouncement(title: string): Promise<Locator> {
  // `hasText` matches part of a card's text, and click() demands a single match, so the title
  // passed in has to fit one loaded card only.
  await cards().filter({ hasText: title }).click();
  // Waiting for the title inside the details page makes sure the returned locator already shows
  // the chosen announcement.
  await details().locator('.announcement-details__title').getByText(title).waitFor();
  return details();
}

describe('announcement list', () => {
  it('shows the newest first, loads more until nothing new comes, and refreshes back to 15', async () => {
    await openNotices();
    expect((await titles())[0]).toBe('Scheduled Water Supply Interruption – Tank Cleaning');
    await loadMore().click();
    await expect.poll(() => cards().count()).toBe(22);
    // The button is still there at 22 because the list learns that it is complete only from a load
    // that brings nothing new. This second click is that load; the button then goes away and the
    // count has to stay at 22.
    await loadMore().click();
    await loadMore().waitFor({ state: 'detached' });
    expect(await cards().count()).toBe(22);

    await pullToRefresh(page, list().locator('ion-content').first());
    await expect.poll(() => cards().count(), { timeout: 10_000 }).toBe(15);
    // Back at 15 there is more to fetch again, so the button that vanished above has to return.
    await loadMore().waitFor();
  });

  it('sorts by title in ascending order with Filter, and Cancel applies nothing', async () => {
    await openNotices();
    const sort = list().locator('ion-button.project-unit-filter-section__sort');
    const drawer = searchFilterDrawer(page);
    await sort.click();
    await drawer.getByText('Search Filter').waitFor();
    await drawer.getByRole('radio', { name: 'Title' }).click();
    await drawer.getByRole('button', { name: 'Cancel' }).click();
    await drawer.waitFor({ state: 'hidden' });
    expect((await titles())[0]).toBe('Scheduled Water Supply Interruption – Tank Cleaning');

    await sort.click();
    // Cancel leaves the list alone, yet the drawer still holds the choice of Title. That is why
    // only Ascending is picked before Filter is pressed.
    expect(await drawer.getByRole('radio', { name: 'Title' }).getAttribute('aria-checked')).toBe('true');
    await drawer.getByRole('radio', { name: 'Ascending' }).click();
    await drawer.getByRole('button', { name: 'Filter' }).click();
    // The first title is polled until the sorted result arrives. Reading all titles straight after
    // the click could still catch the old order.
    await expect.poll(async () => (await titles())[0]).toBe('Car Park Resurfacing – Basement 1');
    const shown = await titles();
    // The titles are copied before sorting because sort() reorders its own array, and the
    // comparison would otherwise hold `shown` against itself.
    expect(shown).toEqual([...shown].sort((a, b) => a.localeCompare(b)));
  });

  it('lists the oldest first after choosing Ascending with Filter, and loads more in that order', async () => {
    await openNotices();
    const drawer = searchFilterDrawer(page);
    await list().locator('ion-button.project-unit-filter-section__sort').click();
    await drawer.getByText('Search Filter').waitFor();
    await drawer.getByRole('radio', { name: 'Ascending' }).click();
    await drawer.getByRole('button', { name: 'Filter' }).click();
    await drawer.waitFor({ state: 'hidden' });
    // The 15 short notices are older than every other one, so they fill the first page, oldest first.
    const oldestFirst = [...residensiNotices].reverse().map(([title]) => title);
    await expect.poll(titles, { timeout: 10_000 }).toEqual(oldestFirst);

    await loadMore().click();
    await expect.poll(() => cards().count()).toBe(22);
    // Of 22 titles, slice(13) keeps the last nine: two from the end of the first page and the
    // seven that Load More added. The order is thereby checked across the seam between the two
    // loads.
    expect((await titles()).slice(13)).toEqual([
      'Pest Control Fogging Schedule',
      'Fire Drill Exercise',
      'Notice of Annual General Meeting 2026',
      'Swimming Pool Closure for Maintenance',
      'Car Park Resurfacing – Basement 1',
      'Gotong-Royong Day – Registration',
      "Residents' Handbook 2026",
      'Lobby Upgrading Works at Block A',
      'Scheduled Water Supply Interruption – Tank Cleaning',
    ]);
  });
});

describe('announcement details', () => {
  it('renders the office HTML with its table and picture, and a pasted script does not run', async () => {
    await openNotices();
    const water = await openAnnouncement('Scheduled Water Supply Interruption – Tank Cleaning');
    await water.locator('.html-content div.myTable table').getByText('Clubhouse & Pool').waitFor();
    expect(await water.locator('.html-content img').count()).toBe(1);
    await water.getByRole('button', { name: 'Back' }).click();

    const gotongRoyong = await openAnnouncement('Gotong-Royong Day – Registration');
    await gotongRoyong.getByText('Join your neighbours', { exact: false }).waitFor();
    // Looks for leftovers in the rendered content: no script or iframe element and no element with
    // an onerror attribute may remain.
    expect(
      await gotongRoyong
        .locator('.html-content script, .html-content iframe, .html-content [onerror]')
        .count(),
    ).toBe(0);
    await gotongRoyong.getByText('Click here to confirm attendance').click();
    // Gives a script started by the click half a second to act; an immediate check of the marker
    // could pass too early.
    await page.waitForTimeout(500);
    // The function runs inside the browser and cannot see this file's variables, so the marker's
    // name is handed over as an argument. Undefined means that nothing has set it on the window.
    expect(
      await page.evaluate(
        (marker) => (window as unknown as Record<string, unknown>)[marker],
        hostileScriptMarker,
      ),
    ).toBeUndefined();
    // The details page has to be still in place after the click on the pasted text. The violations
    // are then compared as a set, without the text before the first colon and after " at ", so
    // neither repeats nor their positions matter.
    await details().waitFor();
    // The page's policy refuses the pasted handler as the cleaning reads it (nothing of it runs either way), and
    // the picture it came with, on a host the app takes no images from.
    expect(
      new Set(takePolicyViolations().map((line) => line.replace(/^.*?: /, '').replace(/ at .*$/, ''))),
    ).toEqual(
      new Set(['script-src-attr refused inline', 'img-src refused https://www.selvane.example/missing.png']),
    );
  });

  it('opens a picture attachment in the image viewer', async () => {
    await openNotices();
    const lobby = await openAnnouncement('Lobby Upgrading Works at Block A');
    await lobby.getByRole('button', { name: 'Lobby_Artist_Impression.png' }).click();
    // An image element can exist before its data has loaded. A natural width above zero shows that
    // the picture itself was decoded.
    await expect
      .poll(() => naturalWidth(interactiveViewerImage(page)), { timeout: 10_000 })
      .toBeGreaterThan(0);
  });

  it('opens a PDF attachment in the PDF viewer', async () => {
    await openNotices();
    const water = await openAnnouncement('Scheduled Water Supply Interruption – Tank Cleaning');
    await water.getByRole('button', { name: 'Water_Tank_Cleaning_Schedule.pdf' }).click();
    const viewer = ionPage(page, 'pdf-viewer-with-hyperlink-click-support-page');
    // The selector asks for the rendered mark as well, so a canvas that does not carry it yet does
    // not end the wait.
    await viewer
      .locator('canvas.pdf-document__canvas[data-rendered="true"]')
      .first()
      .waitFor({ timeout: 15_000 });
  });
});
