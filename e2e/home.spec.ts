/*
 * Checks the home and notifications tabs end to end, signed in as the demo resident. The hook
 * stores the test's page in `page`, and the locator helpers read that variable when they are
 * called, so they work only once the hook has run. The tests sign in first, then wait for a list
 * to reach its expected count before reading its texts or tapping a card. The expected texts,
 * counts and ages come from the demo data, so a change there can fail these tests with the app
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  ionPage,
  mainTabButton,
  mainTabPanel,
  openPhoneBeforeEach,
  searchFilterDrawer,
  signIn,
  snackbar,
} from './helpers';

// The demo account starts on Residensi Selvane (project 11), a residential project with the emergency
// request and the marketplace switched on. Its 22 announcements are in src/demo-backend/seed/announcements.ts,
// its menu and unread counts in src/demo-backend/seed/menu.ts, its notifications in
// src/demo-backend/seed/notifications.ts.

let page: Page;

// The locators below are functions, not constants, because `page` is unset at load time and
// assigned anew for the next test.
openPhoneBeforeEach((phone) => {
  page = phone.page;
});

const home = (): Locator => mainTabPanel(page, 'home');
const notificationsTab = (): Locator => mainTabPanel(page, 'notifications');
const noticeCards = (): Locator => home().locator('.home-announcements__item');
const notificationCards = (): Locator => notificationsTab().locator('.notification-overview__item');

/**
 * Needs a signed-in page. It waits for exactly seven cards, not just the first, so that `first()`
 * and `last()` in the callers refer to the complete list.
 */
async function openNotifications(): Promise<void> {
  await mainTabButton(page, 'Notifications').click();
  await expect.poll(() => notificationCards().count(), { timeout: 15_000 }).toBe(7);
}

describe('home tab', () => {
  it('greets with the project and unit and shows the three latest notices and the badged shortcuts', async () => {
    await signIn(page);
    await expect
      .poll(() => home().getByTestId('home-current-project').textContent())
      .toBe('Residensi Selvane');
    expect(await home().getByTestId('home-current-unit').textContent()).toBe('Unit A-12-03');
    // `allTextContents` does not wait, so the count has to reach 3 before the titles are read and
    // compared in order.
    await expect.poll(() => noticeCards().count(), { timeout: 15_000 }).toBe(3);
    expect(await noticeCards().locator('.home-announcements__item-title').allTextContents()).toEqual([
      'Scheduled Water Supply Interruption – Tank Cleaning',
      'Lobby Upgrading Works at Block A',
      "Residents' Handbook 2026",
    ]);
    const tiles = home().locator('.module-menu-tile');
    // `hasText` matches part of the text and ignores case. A title must therefore occur in one
    // badged tile only, since `textContent` rejects a locator with several matches.
    const badge = (title: string) =>
      tiles.filter({ hasText: title }).locator('.module-menu-tile__badge').textContent();
    expect(await badge('Notices')).toBe('3');
    expect(await badge('Community Board')).toBe('5');
    await home().getByText('Vantry Marketplace™').waitFor();
    await home().getByRole('button', { name: 'Emergency' }).waitFor();
  });

  it('opens the full list from "See More" and a notice from its card', async () => {
    await signIn(page);
    await expect.poll(() => noticeCards().count(), { timeout: 15_000 }).toBe(3);
    await noticeCards().filter({ hasText: 'Lobby Upgrading Works at Block A' }).click();
    const details = ionPage(page, 'announcement-details-page');
    await details
      .locator('.announcement-details__title')
      .getByText('Lobby Upgrading Works at Block A')
      .waitFor();
    // "See More" lies on the home tab, so the details page has to be left first.
    await details.getByRole('button', { name: 'Back' }).click();
    await home().getByRole('button', { name: 'See More' }).click();
    // Nothing is scrolled here: 15 is the number of items right after opening, against 3 cards on
    // the home tab.
    await expect
      .poll(
        () => ionPage(page, 'announcement-overview-page').locator('.announcement-overview__item').count(),
        {
          timeout: 15_000,
        },
      )
      .toBe(15);
  });

  it('asks before sending the emergency call and reports that it was sent', async () => {
    await signIn(page);
    await home().getByRole('button', { name: 'Emergency' }).click();
    const dialog = page.locator('ion-alert.home-emergency-dialog');
    await dialog.getByText('Send an emergency call to your unit?').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // Without this wait the next tap on Emergency could meet the closing dialog. Reopening it then
    // shows that Cancel leaves the button usable.
    await dialog.waitFor({ state: 'hidden' });
    await home().getByRole('button', { name: 'Emergency' }).click();
    await dialog.getByRole('button', { name: 'Send Emergency' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await snackbar(page, 'Emergency alert has been sent successfully.').waitFor();
  });
});

describe('notifications tab', () => {
  it('lists every notification newest first with its module and age, and Ascending reverses them', async () => {
    await signIn(page);
    await openNotifications();
    // A locator is looked up again at each use, so after sorting `first` means the new top card:
    // ANNOUNCEMENT before, GENERAL_FEEDBACK after.
    const first = notificationCards().first();
    expect(await first.locator('.notification-overview__module').textContent()).toBe('ANNOUNCEMENT');
    expect(await first.locator('.notification-overview__age').textContent()).toBe('2 hours ago');
    expect(await notificationCards().last().locator('.notification-overview__age').textContent()).toBe(
      '1 week ago',
    );

    await notificationsTab().locator('ion-button.notification-overview__sort').click();
    const drawer = searchFilterDrawer(page);
    await drawer.getByRole('radio', { name: 'Ascending' }).click();
    await drawer.getByRole('button', { name: 'Filter' }).click();
    await expect
      .poll(() => first.locator('.notification-overview__module').textContent())
      .toBe('GENERAL_FEEDBACK');
  });

  it('opens the module of a tapped notification', async () => {
    await signIn(page);
    await openNotifications();
    await notificationCards().filter({ hasText: 'Scheduled water supply interruption' }).click();
    const notices = ionPage(page, 'announcement-overview-page');
    await expect
      .poll(() => notices.locator('.announcement-overview__item').count(), { timeout: 15_000 })
      .toBe(15);
    await notices.getByRole('button', { name: 'Back' }).click();
    // Back has to lead to the notifications tab again, because the second card is tapped from
    // there without reopening it.
    await notificationsTab().waitFor();

    await notificationCards().filter({ hasText: 'New reply on your community board post' }).click();
    const board = ionPage(page, 'community-board-overview-page');
    await board.locator('.community-board-overview__item').first().waitFor({ timeout: 15_000 });
  });
});
