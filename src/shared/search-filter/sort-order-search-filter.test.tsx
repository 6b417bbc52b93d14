/*
 * Checks the ready-made sort-and-order drawer: the order and names of its rows, and the callbacks
 * that its chips and Filter button trigger. The host component starts with the drawer open and
 * keeps only that open flag as state; the selected sort and order are fixed props. Callbacks are
 * therefore logged, but a tap never moves the selection.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useMemo, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/app-localizations-provider';
import { AppLocalizationsEn } from '../../l10n/tables/app-localizations-en';
import { SearchFilterChipRow } from './search-filter-chip-row';
import { SortOrderSearchFilter } from './sort-order-search-filter';

afterEach(cleanup);

type Sort = 'ticketNumber' | 'date';

/** The drawer as a list screen shows it, open from the start; closing it takes it away. */
function OpenFilter({ events, sortCaption }: { events: string[]; sortCaption: string | undefined }) {
  // Starting open spares each test the step of opening the drawer.
  const [isOpen, setOpen] = useState(true);
  // The control is rebuilt just when `isOpen` changes, so other renders pass the drawer the same
  // object.
  const control = useMemo(
    () => ({ isOpen, open: () => setOpen(true), close: () => setOpen(false) }),
    [isOpen],
  );
  return (
    <SortOrderSearchFilter<Sort>
      control={control}
      {...(sortCaption === undefined ? {} : { sortCaption })}
      sortChips={[
        { value: 'ticketNumber', label: 'Ticket Number' },
        { value: 'date', label: 'Date' },
      ]}
      sortFilter="date"
      orderFilter="descending"
      onSortFilterChanged={(value) => events.push(`sort ${value}`)}
      onOrderFilterChanged={(value) => events.push(`order ${value}`)}
      onFilter={() => events.push('filter')}
    >
      <SearchFilterChipRow<string>
        caption="Filter By"
        chips={[{ value: 'all', label: 'All' }]}
        selected="all"
        onSelected={() => undefined}
      />
    </SortOrderSearchFilter>
  );
}

function renderFilter(sortCaption?: string) {
  const events: string[] = [];
  render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <OpenFilter events={events} sortCaption={sortCaption} />
    </AppLocalizationsProvider>,
  );
  return events;
}

/**
 * `querySelectorAll` returns document order, so the array also shows how the rows follow one
 * another.
 */
const captions = () =>
  [...document.querySelectorAll('.search-filter-row__caption')].map((row) => row.textContent);
/**
 * The text is inside the button's host element, and the lookup waits because the drawer's content
 * appears asynchronously.
 */
const button = async (name: string) => (await screen.findByText(name)).closest('ion-button')!;
const chip = async (name: string) => (await screen.findByText(name)).closest('ion-chip')!;

describe('SortOrderSearchFilter', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'Sort By:'],
    ['Filter By Status', 'Filter By Status:'],
  ])('shows the sort row named %s, the order row, then the screen’s own rows', async (caption, shown) => {
    renderFilter(caption);
    await screen.findByText('Ticket Number');
    // The chip row adds the colon, so 'Filter By Status' shows as 'Filter By Status:'. Without a
    // caption the localized 'Sort By' is used, and the row passed as a child comes last.
    expect(captions()).toEqual([shown, 'Order By:', 'Filter By:']);
    expect((await chip('Descending')).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(await button('Cancel'));
    // Cancel sets the host's flag to false; the chips leaving the page shows that the drawer has
    // closed.
    await waitFor(() => expect(screen.queryByText('Ticket Number')).toBeNull());
  });

  it('turns chip taps and Filter into the screen’s events', async () => {
    const events = renderFilter();
    fireEvent.click(await chip('Ticket Number'));
    fireEvent.click(await chip('Ascending'));
    fireEvent.click(await chip('Descending'));
    fireEvent.click(await button('Filter'));
    // Four taps give three events. The order prop stays 'descending' even after the tap on
    // Ascending, so the Descending chip still counts as selected and its tap is ignored.
    expect(events).toEqual(['sort ticketNumber', 'order ascending', 'filter']);
    // Filter also closes the drawer, with no Cancel needed.
    await waitFor(() => expect(screen.queryByText('Ticket Number')).toBeNull());
  });
});
