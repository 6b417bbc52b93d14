/*
 * Drives the drawer through a small list screen and checks what it shows, which events reach the
 * screen and when it closes. The screen keeps the sort and order values in its own state and logs
 * each callback to an `events` array that the test reads. A chip tap goes through the row's
 * `onSelected` into that state, and the new value comes back as the selected chip. Opening and
 * closing are asynchronous, so the cases wait for the drawer's content to appear and to go.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../l10n/tables/app-localizations-en';
import { SearchFilterChipRow } from './search-filter-chip-row';
import { SearchFilterDrawer } from './search-filter-drawer';
import { useSearchFilterDrawer } from './use-search-filter-drawer';

// Ionic moves an open modal to the end of the body, out of the tree that cleanup unmounts.
// Each test closes the drawer it opened: a modal unmounted while Ionic is still presenting it stays in the body.
afterEach(cleanup);

type Sort = 'title' | 'startDate';
type Order = 'ascending' | 'descending';

/** A list screen in miniature: its state holder is the two values and the recorded events. */
function ListScreen({ events }: { events: string[] }) {
  // Holds just the open state; the chosen values live beside it in this component and so outlast a
  // closed drawer.
  const drawer = useSearchFilterDrawer();
  const [sort, setSort] = useState<Sort>('startDate');
  const [order, setOrder] = useState<Order>('descending');
  return (
    <>
      <button onClick={drawer.open}>Sort icon</button>
      <SearchFilterDrawer control={drawer} onFilter={() => events.push(`filter ${sort} ${order}`)}>
        <SearchFilterChipRow<Sort>
          caption="Sort By"
          chips={[
            { value: 'title', label: 'Title' },
            { value: 'startDate', label: 'Start Date' },
          ]}
          selected={sort}
          onSelected={(value) => {
            // Logged before the state changes, so `events` keeps the order of the taps.
            events.push(`sort ${value}`);
            setSort(value);
          }}
        />
        <SearchFilterChipRow<Order>
          caption="Order By"
          chips={[
            { value: 'ascending', label: 'Ascending' },
            { value: 'descending', label: 'Descending' },
          ]}
          selected={order}
          onSelected={(value) => {
            events.push(`order ${value}`);
            setOrder(value);
          }}
        />
      </SearchFilterDrawer>
    </>
  );
}

function renderScreen() {
  const events: string[] = [];
  render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <ListScreen events={events} />
    </AppLocalizationsProvider>,
  );
  return events;
}

/**
 * The text sits in a label inside the chip, while the click handler and `aria-checked` are on the
 * `ion-chip` host, so the helper climbs to it.
 */
const chip = async (name: string) => (await screen.findByText(name)).closest('ion-chip')!;
const button = async (name: string) => (await screen.findByText(name)).closest('ion-button')!;
const isChecked = async (name: string) => (await chip(name)).getAttribute('aria-checked');
/**
 * Gives undefined, not false, when no such modal is in the document.
 */
const drawerIsOpen = () =>
  document.querySelector<HTMLIonModalElement>('ion-modal.search-filter-drawer')?.isOpen;

/** Waits until the drawer has been dismissed and its content taken away. */
async function drawerClosed(): Promise<void> {
  // `isOpen` turning false and the content leaving the page are separate steps, so both are
  // awaited. Going on after the first could let the next `openDrawer` find the old header and
  // return too early.
  await waitFor(() => expect(drawerIsOpen()).toBe(false));
  await waitFor(() => expect(screen.queryByText('Search Filter')).toBeNull());
}

async function openDrawer(): Promise<void> {
  fireEvent.click(screen.getByText('Sort icon'));
  await screen.findByText('Search Filter');
}

describe('SearchFilterDrawer', () => {
  it('shows the header, the captions with ":" and the state values selected', async () => {
    renderScreen();
    await openDrawer();
    expect(await screen.findByText('Sort By:')).toBeTruthy();
    expect(await screen.findByText('Order By:')).toBeTruthy();
    // `aria-checked` is an attribute, so the values are the strings 'true' and 'false' rather than
    // booleans.
    expect([await isChecked('Start Date'), await isChecked('Title'), await isChecked('Descending')]).toEqual([
      'true',
      'false',
      'true',
    ]);
    fireEvent.click(await button('Cancel'));
    await drawerClosed();
  });

  it('adds a changed event for an unselected chip and nothing for the selected one', async () => {
    const events = renderScreen();
    await openDrawer();
    // 'startDate' is the initial sort, so its chip is already selected and this tap must log
    // nothing: three taps, two events.
    fireEvent.click(await chip('Start Date'));
    fireEvent.click(await chip('Title'));
    fireEvent.click(await chip('Ascending'));
    expect(events).toEqual(['sort title', 'order ascending']);
    // The mark moves only once the screen has rendered again with the new `sort`, hence the wait.
    await waitFor(async () => expect(await isChecked('Title')).toBe('true'));
    fireEvent.click(await button('Cancel'));
    await drawerClosed();
  });

  it('adds the filter event with the chosen values and then closes', async () => {
    const events = renderScreen();
    await openDrawer();
    fireEvent.click(await chip('Title'));
    fireEvent.click(await button('Filter'));
    // The filter entry shows the title chosen a moment before, because `onFilter` is rebuilt at
    // each render from the current state; the order was left at its initial 'descending'. The
    // event is already there before the drawer has closed, since Filter calls `onFilter` first and
    // closes after.
    expect(events).toEqual(['sort title', 'filter title descending']);
    await drawerClosed();
  });

  it('closes on Cancel without a filter event, and shows the chosen chips when opened again', async () => {
    const events = renderScreen();
    await openDrawer();
    fireEvent.click(await chip('Ascending'));
    fireEvent.click(await button('Cancel'));
    await drawerClosed();
    expect(events).toEqual(['order ascending']);
    await openDrawer();
    // Cancel drops the filter event but not the choice: the tap had already changed the screen's
    // state.
    expect(await isChecked('Ascending')).toBe('true');
  });
});
