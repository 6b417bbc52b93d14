/*
 * Drives a resident's season-parking screens in a browser: reading the summary, circulars and
 * terms, changing a card in four ways, and applying for a new one. The tests share one `page`
 * variable that the hook refills, and the locator helpers read it at the moment they are called.
 * Each test signs in and opens the module's menu first, then enters a screen from there and goes
 * back before entering another. A submission replaces its list with a new copy, so a handle on the
 * old page is taken beforehand and must leave the document before the list is read again.
 */
import { describe, expect, it } from 'vitest';
import type { ElementHandle, Locator, Page } from 'playwright-core';
import { contrastViolations } from './contrast';
import {
  ionPage,
  mainTabButton,
  mainTabPanel,
  moduleTile,
  openPhoneBeforeEach,
  signIn,
  snackbar,
} from './helpers';

// Season parking of unit A-12-03 in Residensi Selvane (src/demo-backend/seed/season-parking.ts): four cards,
// SP-RS-000231 active with no requests, SP-RS-000232 with a lost-card report, SP-MC-000077 being terminated.

let page: Page;

// `page` stays undefined until this callback has run, so nothing at module level may use it
// directly.
openPhoneBeforeEach((phone) => {
  page = phone.page;
});

/**
 * A function rather than a constant, because the locator has to be built on the page of the
 * running test.
 */
const menu = (): Locator => ionPage(page, 'season-parking-overview-page');
/**
 * `hasText` matches any part of the card's text, so the serial has to be specific enough to pick
 * one card in the given list.
 */
const card = (list: Locator, serial: string): Locator => list.locator('.parking-card', { hasText: serial });
const dialog = (name: string): Locator => page.getByRole('dialog', { name });

async function openMenu(): Promise<void> {
  await signIn(page);
  await moduleTile(page, 'Season Parking').click();
  // The unit's name marks the menu as loaded, so no entry is tapped before that.
  await menu().getByText('Residensi Selvane(A-12-03)').waitFor();
}

async function openEntry(entry: string, pageId: string): Promise<Locator> {
  // `exact` keeps an entry from also matching a longer label that contains its words.
  await menu().getByRole('button', { name: entry, exact: true }).click();
  const screen = ionPage(page, pageId);
  await screen.waitFor();
  return screen;
}

/**
 * Closes the topmost screen. The button is looked up inside that screen because the pages beneath
 * it can have a Back button too, and waiting for `detached` keeps the next step from meeting a
 * page that is still leaving.
 */
async function back(pageId: string): Promise<void> {
  await ionPage(page, pageId).getByRole('button', { name: 'Back' }).click();
  await ionPage(page, pageId).waitFor({ state: 'detached' });
}

/** The page on screen now, to tell it from the fresh copy a submission pushes in its place. */
async function shownPage(pageId: string): Promise<ElementHandle> {
  // An element handle stays bound to this one DOM node. A locator would be resolved again on each
  // use and would match the fresh copy just as well.
  const shown = await ionPage(page, pageId).elementHandle();
  // Narrows the type for the caller, since `elementHandle` is declared as possibly returning null.
  if (shown === null) throw new Error(`#${pageId} is not on screen`);
  return shown;
}

/**
 * The fresh copy of a list once `previous` has left. The snackbar shows before the navigator swaps the pages,
 * so the old page alone must not pass for the new one.
 */
async function freshPage(pageId: string, previous: ElementHandle): Promise<Locator> {
  // `isConnected` turns false when the node is taken out of the document, whatever other page
  // carries the same id by then.
  await page.waitForFunction((element) => !element.isConnected, previous, { timeout: 10_000 });
  // Zero means the new copy has not arrived and two means copies still overlap; only one gives the
  // returned locator a single match.
  await expect.poll(() => page.locator(`#${pageId}`).count(), { timeout: 10_000 }).toBe(1);
  // A tap while the page still slides in lands beside the card it aims at.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  return ionPage(page, pageId);
}

/** Whether two elements share a line: their boxes overlap from top to bottom. */
async function onOneRow(first: Locator, second: Locator): Promise<boolean> {
  // A null box means the element is not visible. That throws instead of returning false, so a
  // missing element cannot pass a check that expects two separate rows.
  const [a, b] = await Promise.all([first.boundingBox(), second.boundingBox()]);
  if (a === null || b === null) throw new Error('an element is not on screen');
  // With one box from 100 to 120 and another from 110 to 150, 100 < 150 and 110 < 120 hold, so
  // they share a row. If the second began at 120, 120 < 120 would fail: boxes that merely touch do
  // not count.
  return a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Call it on a closed card only. The tap is expected to leave `aria-expanded` at "true", so a card
 * that the tap closes would make the poll time out.
 */
async function openCard(list: Locator, serial: string): Promise<Locator> {
  const arrow = list.getByRole('button', { name: `Card Serial No ${serial}` });
  await arrow.click();
  await expect.poll(() => arrow.getAttribute('aria-expanded')).toBe('true');
  return card(list, serial);
}

describe('season parking', () => {
  it('shows the summary, a circular with its document, the terms and the parking lots', async () => {
    await openMenu();
    // Comparing with an empty array, rather than checking a length, prints the offending entries
    // when the check fails.
    expect(await contrastViolations(page)).toEqual([]);

    const summary = await openEntry('Parking Summary', 'season-parking-summary-page');
    const reserved = summary.locator('.parking-card', { hasText: 'Reserved Bay' });
    // `\s*` bridges the line breaks `innerText` puts between a label and its value, and `[\s\S]*`
    // skips the lines between them, which a plain dot would not cross. The three figures must
    // appear in this order.
    expect(await reserved.innerText()).toMatch(/RM\s*150\.00[\s\S]*Allocated\s*2[\s\S]*Mtm\s*0/);
    await back('season-parking-summary-page');

    const circulars = await openEntry('Parking Circular', 'season-parking-circular-page');
    const rates = circulars.locator('.parking-card', { hasText: 'Revised Season Parking Rates' });
    await rates.getByText('18 Dec 2026').waitFor();
    // The date shares its row with the arrow; the cards of the other lists give the arrow a row of its own.
    const ratesArrow = rates.getByRole('button', { name: 'Revised Season Parking Rates from January 2027' });
    expect(await onOneRow(rates.getByText('18 Dec 2026'), ratesArrow)).toBe(true);
    await circulars
      .getByRole('button', { name: 'Basement 1 Resurfacing: Temporary Parking at Level 3' })
      .click();
    // The locator is strict, so this needs exactly one N/A on the screen while the resurfacing
    // circular is open.
    await circulars.getByText('N/A').waitFor();
    await circulars.getByRole('button', { name: 'Revised Season Parking Rates from January 2027' }).click();
    await rates.getByRole('button', { name: 'Season_Parking_Rates_2027.pdf' }).click();
    // The viewer draws the document on canvases, so the first one appearing shows that it got past
    // an empty page.
    await ionPage(page, 'pdf-viewer-page').locator('canvas').first().waitFor({ timeout: 15_000 });
    // The viewer lies on top of the circulars, so it has to be closed before them.
    await back('pdf-viewer-page');
    await back('season-parking-circular-page');

    const terms = await openEntry('Terms and Conditions', 'season-parking-terms-page');
    await terms.getByText('General Terms and Conditions for Season Parking Rental').waitFor();
    await back('season-parking-terms-page');
    // Leaves the menu as well, because the tab bar used next belongs to the main page underneath.
    await back('season-parking-overview-page');

    await mainTabButton(page, 'Profile').click();
    await mainTabPanel(page, 'profile').locator('.profile-card-item', { hasText: 'Parking Lots' }).click();
    const lots = ionPage(page, 'parking-lot-overview-page');
    const lot = lots.locator('.parking-lot-card', { hasText: 'P2-118' });
    expect(await lot.innerText()).toMatch(/Vehicle No\s*N\/A[\s\S]*Sticker No\s*N\/A/);
    expect(await lots.locator('.parking-lot-card').count()).toBe(3);
  });

  // Card SP-RS-000231 goes through all four changes in turn. The later steps therefore depend on
  // its buttons still being offered while earlier requests are being processed.
  it('edits a card, reports a lost card, asks for a type change and terminates a card', async () => {
    await openMenu();
    const applications = await openEntry('Parking Application', 'season-parking-application-page');
    // Taken before the edit starts, while the old list is certain to be the one in the document;
    // `freshPage` compares against it later.
    const applicationsBefore = await shownPage('season-parking-application-page');
    const rate = card(applications, 'SP-RS-000231').getByText('Rate', { exact: true });
    const cardArrow = applications.getByRole('button', { name: 'Card Serial No SP-RS-000231' });
    expect(await onOneRow(rate, cardArrow)).toBe(false);
    await (
      await openCard(applications, 'SP-RS-000231')
    )
      .getByRole('button', { name: 'Edit Parking Application' })
      .click();
    const edit = ionPage(page, 'edit-season-parking-application-page');
    // Emptying a required field first shows that the form holds the submission back and stays open
    // for the correction.
    await edit.getByLabel('Vehicle Color', { exact: true }).fill('');
    await edit.locator('ion-button', { hasText: 'Submit' }).click();
    await edit.getByText('This field is required.').waitFor();
    await edit.getByLabel('Vehicle Color', { exact: true }).fill('Cobalt Blue');
    await edit.locator('ion-button', { hasText: 'Submit' }).click();
    await snackbar(page, 'Updated season parking application successfully.').waitFor();
    await edit.waitFor({ state: 'detached' });
    const edited = await freshPage('season-parking-application-page', applicationsBefore);
    // The card is opened again because the new copy of the list does not keep the old one's open
    // state.
    await (await openCard(edited, 'SP-RS-000231')).getByText('Cobalt Blue').waitFor();
    await back('season-parking-application-page');

    const lost = await openEntry('Report Lost Card', 'season-parking-report-lost-card-page');
    // This card already carries a report, so it shows the wording that the other card must display
    // after the submission below.
    await (await openCard(lost, 'SP-RS-000232')).getByText('Processing Request').waitFor();
    const lostBefore = await shownPage('season-parking-report-lost-card-page');
    await (await openCard(lost, 'SP-RS-000231')).getByRole('button', { name: 'Report Lost Card' }).click();
    await dialog('Report Lost Card ?').getByText('Please confirm to report lost card.').waitFor();
    await dialog('Report Lost Card ?').locator('ion-button', { hasText: 'Confirm' }).click();
    await snackbar(page, 'Reported lost card successfully.').waitFor();
    await (
      await openCard(await freshPage('season-parking-report-lost-card-page', lostBefore), 'SP-RS-000231')
    )
      .getByText('Processing Request')
      .waitFor();
    await back('season-parking-report-lost-card-page');

    const typeChange = await openEntry('Parking Type Change Request', 'season-parking-type-change-page');
    // Read without opening the card. This list writes the date as "Dec 31, 2026", while the
    // termination list writes "31 Dec 2026", so the two texts are not interchangeable.
    await typeChange
      .locator('.parking-card', { hasText: 'SP-MC-000077' })
      .getByText('Dec 31, 2026')
      .waitFor();
    await (
      await openCard(typeChange, 'SP-RS-000231')
    )
      .getByRole('button', { name: 'Change Parking Type' })
      .click();
    // The open dialog is not a page of its own, so the list beneath it can still be captured here.
    const typeChangeBefore = await shownPage('season-parking-type-change-page');
    const form = dialog('Parking Type Change Form');
    const confirm = form.locator('ion-button', { hasText: 'Confirm' });
    await form.getByLabel('Type Of Bay', { exact: true }).selectOption({ label: 'Tandem Bay' });
    await form.getByLabel('Year', { exact: true }).selectOption({ label: '2027' });
    // Bay and year are chosen but the month is not, so Confirm must be disabled. A bare attribute
    // reads as an empty string and a missing one as null, hence the comparison with null.
    expect(await confirm.getAttribute('disabled')).not.toBeNull();
    await form.getByLabel('Month', { exact: true }).selectOption({ label: 'July' });
    // The change takes effect on the first day of the chosen month: July and 2027 give 01 July,
    // 2027.
    await form.getByText('01 July, 2027').waitFor();
    await confirm.click();
    await snackbar(page, 'Parking type change form submitted successfully.').waitFor();
    await (
      await openCard(await freshPage('season-parking-type-change-page', typeChangeBefore), 'SP-RS-000231')
    )
      .getByText('Processing Request')
      .waitFor();
    await back('season-parking-type-change-page');

    const termination = await openEntry('Terminate Card', 'season-parking-card-termination-page');
    const pending = await openCard(termination, 'SP-MC-000077');
    await pending.getByText('31 Dec 2026').waitFor();
    // `count` does not wait, so the date above has to be visible first; otherwise a card not yet
    // drawn would also give zero.
    expect(await pending.getByRole('button', { name: 'Terminate Application' }).count()).toBe(0);
    await (
      await openCard(termination, 'SP-RS-000231')
    )
      .getByRole('button', { name: 'Terminate Application' })
      .click();
    const terminationBefore = await shownPage('season-parking-card-termination-page');
    const notice = dialog('Parking Termination Form');
    await notice.getByLabel('Year', { exact: true }).selectOption({ label: '2027' });
    await notice.getByLabel('Month', { exact: true }).selectOption({ label: 'March' });
    await notice.getByText('01 - 31 March, 2027').waitFor();
    // Not covered by the line above: "01 - 31 March, 2027" does not contain "01 March, 2027", so
    // the date must appear separately.
    await notice.getByText('01 March, 2027').waitFor();
    await notice.locator('ion-button', { hasText: 'Confirm' }).click();
    await snackbar(page, 'Parking termination form submitted successfully.').waitFor();
    const fresh = await freshPage('season-parking-card-termination-page', terminationBefore);
    await fresh.locator('.parking-card', { hasText: 'SP-RS-000231' }).getByText('Pending').waitFor();
    expect(await contrastViolations(page)).toEqual([]);
  });

  it('sends a new short-term application once the personal-data notice is confirmed', async () => {
    await openMenu();
    const form = await openEntry('New Application', 'season-parking-new-application-page');
    await form.getByLabel("Cardholder's Name", { exact: true }).fill('Aisyah Rahman');
    await form.getByLabel('Vehicle Registration No', { exact: true }).fill('VMN 7788');
    await form.getByLabel('Vehicle Model', { exact: true }).fill('Toyota Vios');
    await form.getByLabel('Vehicle Color', { exact: true }).fill('Silver');
    await form.getByLabel('Year', { exact: true }).selectOption({ label: '2027' });
    // Without `exact`, "Month" would also match the label "Short Term Months".
    await form.getByLabel('Month', { exact: true }).selectOption({ label: 'March' });
    await form.getByText('Effective Date: 01 March, 2027').waitFor();
    // This label is matched loosely, so the box has to be ticked while no "Short Term Months"
    // field is present to match it too.
    await form.getByLabel('Short Term').check();
    await form.getByLabel('Short Term Months', { exact: true }).selectOption({ label: '3 months' });
    // Three months on from March is June, and the term ends on that month's last day, 30 June.
    await form.getByText('Termination Effective Date: 30 June, 2027').waitFor();
    await form.locator('ion-button', { hasText: 'Submit' }).click();
    const notice = dialog('Personal Data Protection Notice');
    // Cancelling must send nothing and keep the form filled in, since the second Submit follows
    // without any field being entered again.
    await notice.locator('ion-button', { hasText: 'Cancel' }).click();
    await notice.waitFor({ state: 'hidden' });
    await form.locator('ion-button', { hasText: 'Submit' }).click();
    await notice.locator('ion-button', { hasText: 'Confirm' }).click();
    await snackbar(page, 'New parking application submitted successfully.').waitFor();
    await form.waitFor({ state: 'detached' });
    await menu().getByRole('button', { name: 'Parking Application', exact: true }).click();
    await ionPage(page, 'season-parking-application-page').getByText('N/A').first().waitFor();
    // The four seeded cards plus the new application make five. The count is read once, which is
    // why the line above waits for the list's content.
    expect(await ionPage(page, 'season-parking-application-page').locator('.parking-card').count()).toBe(5);
  });
});
