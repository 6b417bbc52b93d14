/*
 * Exercises what a resident reaches from the profile tab (account form, language, unit members,
 * account deletion) and the tutorials behind the More tile. Each test signs in on a new page,
 * walks there through the visible controls and reads the result from the screen. The hook renews
 * `page` and `profileSaves` before each test, and a request listener counts the account saves, so
 * the form tests can also tell whether anything was sent. The locators are functions because
 * `page` changes from test to test.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import {
  currentPath,
  ionPage,
  mainTabButton,
  mainTabPanel,
  moduleTile,
  openPhoneBeforeEach,
  signIn,
  snackbar,
  welcomeLogin,
} from './helpers';

// The demo account, Aisyah, owns A-12-03 in Residensi Selvane, whose addresses are kept in sync, and is the
// unit's approver; Daniel is its tenant and Nurul a member whose invitation is still pending.

let page: Page;
/** The multipart profile saves sent, in order. */
let profileSaves: number;

openPhoneBeforeEach((phone) => {
  page = phone.page;
  profileSaves = 0;
  page.on('request', (request) => {
    // The method check leaves out requests that only read the same address. Comparing the end of
    // the pathname ignores the origin, any base path and the query.
    if (
      request.method() === 'POST' &&
      new URL(request.url()).pathname.endsWith('/service/api/vantry/my-account')
    ) {
      // Counts requests sent, not saves accepted: the password that the backend refuses still
      // counts as one.
      profileSaves += 1;
    }
  });
});

/**
 * Resolved from this file's folder, so the working directory does not matter.
 */
const photo = readFileSync(path.resolve(import.meta.dirname, '../public/demo/photo-1.png'));

const main = (): Locator => ionPage(page, 'main-page');
const profileTab = (): Locator => mainTabPanel(page, 'profile');
/**
 * `hasText` matches part of the text, ignoring case, and a click fails if several cards match, so
 * the label has to single out one card.
 */
const card = (label: string): Locator => profileTab().locator('.profile-card-item', { hasText: label });
const myAccount = (): Locator => ionPage(page, 'my-account-page');
const input = (label: string): Locator => myAccount().locator(`[data-field="${label}"] input`).first();
const unitMembers = (): Locator => ionPage(page, 'unit-member-overview-page');
/**
 * The button's `aria-pressed` tells whether this member is the chosen approver.
 */
const circleOf = (name: string): Locator => unitMembers().locator(`article[aria-label="${name}"] button`);

async function openProfileTab(tabName = 'Profile'): Promise<void> {
  await mainTabButton(page, tabName).click();
  // Waits for the seeded name, so it cannot be used again once a test has renamed the account.
  await profileTab().getByText('Aisyah binti Rahman').waitFor();
}

async function openMyAccount(): Promise<void> {
  await openProfileTab();
  await card('My Account').click();
  // The tests read or fill fields straight after this, so it returns only once the form is drawn.
  await myAccount().getByRole('heading', { name: 'Correspondence Address' }).waitFor();
}

async function submitMyAccount(): Promise<void> {
  await myAccount().locator('ion-button.primary-button', { hasText: 'Submit' }).click();
}

describe('my account', () => {
  it('saves a new name and photo, closes the form and shows them on the profile tab', async () => {
    await signIn(page);
    await openMyAccount();
    expect(await input('Name').inputValue()).toBe('Aisyah binti Rahman');
    await input('Name').fill('Aisyah Rahman');

    await myAccount().getByRole('button', { name: 'Update Image' }).click();
    // The chooser event fires during the click, so the wait must already be running when the click
    // happens; awaiting them one after the other would miss the event or hang.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.locator('ion-alert').getByRole('button', { name: 'Select from library' }).click(),
    ]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
    // A `blob:` source is the local preview of the picked file. Waiting for it keeps the submit
    // from running ahead of the picture.
    await expect
      .poll(() => myAccount().locator('.my-account-view__avatar img').getAttribute('src'))
      .toMatch(/^blob:/);
    await submitMyAccount();

    await snackbar(page, 'Updated Profile information.').waitFor();
    await profileTab().getByText('Aisyah Rahman', { exact: true }).waitFor();
    // The tab shows the photo as a `data:` address, unlike the form's `blob:` preview, so this
    // cannot be the preview carried over.
    await expect
      .poll(() => profileTab().locator('.profile-overview-view__avatar img').getAttribute('src'))
      .toMatch(/^data:image\/png;base64,/);
    // Name and photo went out together in a single request.
    expect(profileSaves).toBe(1);
  });

  it('refuses half a password pair under its field and sends nothing', async () => {
    await signIn(page);
    await openMyAccount();
    // Two refusals in turn: first the confirmation is empty, then it differs in the last digit
    // (2026 against 2027). The count of 0 at the end shows that both were stopped before any
    // request.
    await input('New Password').fill('Secret#2026');
    await submitMyAccount();
    await myAccount().getByText('This field is required.').waitFor();
    await input('Confirm Password').fill('Secret#2027');
    await submitMyAccount();
    await myAccount().getByText('Password does not match.').waitFor();
    expect(profileSaves).toBe(0);
  });

  it('tells a password the backend refuses as a failure and keeps the form', async () => {
    await signIn(page);
    await openMyAccount();
    // Equal values pass the form's own pair check, so this password reaches the backend, and the
    // count below is 1 instead of 0.
    await input('New Password').fill('short');
    await input('Confirm Password').fill('short');
    await submitMyAccount();
    await snackbar(page, 'Something wrong. Please try again later.').waitFor();
    expect(await snackbar(page, 'Updated Profile information.').count()).toBe(0);
    expect(await input('New Password').inputValue()).toBe('short');
    expect(profileSaves).toBe(1);
  });
});

describe('language picker', () => {
  it('switches the app to the chosen language and keeps it after a reload', async () => {
    await signIn(page);
    await openProfileTab();
    await card('Language').click();
    const picker = ionPage(page, 'swtich-language-page');
    await picker.getByText('Select you preferred language below').waitFor();
    // Comparing the whole list also proves that just one language is marked as current.
    expect(await picker.locator('.swtich-language-view__label--current').allTextContents()).toEqual([
      'English',
    ]);

    await picker.getByText('Chinese (Traditional)').click();
    // The choice takes effect on the tap, with no submit. The translated tab label is the sign
    // that the switch is done and the reload may follow.
    await mainTabButton(page, '個人資料').waitFor();

    // The reload clears everything held in memory, so the language that comes back was stored.
    await page.reload();
    await mainTabButton(page, '個人資料').click();
    await profileTab().locator('.profile-card-item', { hasText: '語言' }).click();
    const reopened = ionPage(page, 'swtich-language-page');
    await reopened.getByText('在下方選擇您的首選語言').waitFor();
    // The page's text is translated by now, but the languages keep their English labels in the
    // list.
    expect(await reopened.locator('.swtich-language-view__label--current').allTextContents()).toEqual([
      'Chinese (Traditional)',
    ]);
  });
});

describe('tutorials', () => {
  it('opens each tutorial in the web viewer under its title', async () => {
    await signIn(page);
    await moduleTile(page, 'More').click();
    await page.locator('ion-modal.more-menu-sheet').getByRole('button', { name: 'Tutorial' }).click();
    const tutorials = ionPage(page, 'tutorial-details-page');
    await tutorials.getByText('Tap to open in browser').waitFor();
    const titles = [
      'How to clear Google Play Store cache to resolve app update issues on Android.',
      'Vantry Tutorial',
    ];
    expect(await tutorials.locator('.tutorial-details-view__title').allTextContents()).toEqual(titles);
    // Each title must match a single item; the shorter one is not contained in the longer, so the
    // partial match is enough.
    for (const title of titles) {
      await tutorials.locator('.tutorial-details-view__item', { hasText: title }).click();
      const viewer = ionPage(page, 'web-viewer-page');
      await viewer.locator('ion-title').getByText(title).waitFor();
      await viewer.getByRole('button', { name: 'Back' }).click();
      await tutorials.waitFor();
    }
  });
});

describe('unit members', () => {
  it("keeps a long name clear of the member's type badge", async () => {
    await signIn(page);
    await openProfileTab();
    await card('Unit Members').click();
    const member = unitMembers().locator('article[aria-label="Nurul Izzah binti Rahman"]');
    await member.waitFor();
    // A name of the length Malaysian names often have, in place of the demo's shorter one.
    const name = member.locator('.unit-member-card__line span').first();
    // Changes only the drawn text, so the test is about layout and leaves the member's data alone.
    await name.evaluate((element) => (element.textContent = 'Nurul Izzah Humairah binti Zulkifli'));
    // Measured after the name has changed, since a longer name can move the badge. `boundingBox`
    // gives null for an invisible element, which the wait on the card rules out.
    const badge = (await member.locator('.unit-member-card__badge').boundingBox())!;
    // A range over the text gives a rectangle for each wrapped line, where the element's own box
    // could cover them all. They are copied into plain objects to pass from the browser to the
    // test.
    const text = await name.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()].map(({ left, right, top, bottom }) => ({
        left,
        right,
        top,
        bottom,
      }));
    });
    // With no rectangles the loop below would pass without checking anything.
    expect(text.length).toBeGreaterThan(0);
    for (const line of text) {
      // Only lines level with the badge must stop before it. With a badge from y = 12 to 28, a
      // line from 10 to 30 overlaps it and is checked; one from 34 to 54 lies below and may use
      // the full width.
      const besideBadge = line.top < badge.y + badge.height && line.bottom > badge.y;
      if (besideBadge) expect(line.right).toBeLessThanOrEqual(badge.x);
    }
  });

  it('lists the members and makes another one the approver', async () => {
    await signIn(page);
    await openProfileTab();
    await card('Unit Members').click();
    await unitMembers().getByText('daniel.lim@selvane.example').waitFor();
    expect(await unitMembers().locator('.unit-member-card__badge').allTextContents()).toEqual([
      'Household Member',
      'Tenant',
      'Owner',
    ]);
    expect(await circleOf('Aisyah binti Rahman').getAttribute('aria-pressed')).toBe('true');

    await circleOf('Daniel Lim Wei Jie').click();
    await unitMembers().locator('ion-button.primary-button', { hasText: 'Submit' }).click();
    await snackbar(page, 'Updated information.').waitFor();
    // The page closes itself after the save. Opening it again shows the approver as stored, not
    // the circle just tapped.
    await unitMembers().waitFor({ state: 'detached' });

    await card('Unit Members').click();
    await unitMembers().getByText('daniel.lim@selvane.example').waitFor();
    await expect.poll(() => circleOf('Daniel Lim Wei Jie').getAttribute('aria-pressed')).toBe('true');
    expect(await circleOf('Aisyah binti Rahman').getAttribute('aria-pressed')).toBe('false');
  });

  it('stays with the choice and tells the failure when the backend refuses the approver', async () => {
    await signIn(page);
    await openProfileTab();
    await card('Unit Members').click();
    // Her invitation is still pending, which makes the backend refuse her as approver.
    await circleOf('Nurul Izzah binti Rahman').click();
    await unitMembers().locator('ion-button.primary-button', { hasText: 'Submit' }).click();
    await snackbar(page, 'Something wrong. Please try again later.').waitFor();
    // The refused choice stays pressed and is not rolled back to the former approver.
    expect(await circleOf('Nurul Izzah binti Rahman').getAttribute('aria-pressed')).toBe('true');
    expect(await unitMembers().isVisible()).toBe(true);
  });
});

describe('account deletion', () => {
  it('asks first, then deletes the account and returns to the welcome screen', async () => {
    await signIn(page);
    await openProfileTab();
    await card('Delete Account').click();
    const dialog = page.locator('ion-alert.profile-overview-dialog--delete');
    await dialog.getByText('Are you sure you want to delete your account? This cannot be undone.').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The same locator serves the second opening, so the first dialog must be gone, or the next
    // click could land on the one closing.
    await dialog.waitFor({ state: 'hidden' });
    expect(await main().isVisible()).toBe(true);

    await card('Delete Account').click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await welcomeLogin(page).waitFor();
    expect(currentPath(page)).toBe('/');
  });
});
