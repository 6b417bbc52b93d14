import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { type SearchFilterChip, SearchFilterChipRow } from './search-filter-chip-row';
import { SearchFilterDrawer } from './search-filter-drawer';
import { SearchFilterOrderRow } from './search-filter-order-row';
import type { SearchFilterDrawerControl } from './use-search-filter-drawer';
import type { SortOrderHandlers } from './sort-order-events';

/** What a list screen binds its drawer to: the drawer control, the state's two filters and its events. */
export interface SortOrderSearchFilterBindings<S> extends SortOrderHandlers<S> {
  readonly control: SearchFilterDrawerControl;
}

export interface SortOrderSearchFilterProps<S> extends SortOrderSearchFilterBindings<S> {
  /** The sort row's name; "Sort By" unless the screen names it otherwise. */
  readonly sortCaption?: string;
  readonly sortChips: readonly SearchFilterChip<S>[];
  /** Rows shown after the order row, such as a status filter. */
  readonly children?: ReactNode;
}

/** A list's drawer: the sort key, then ascending or descending, then any rows of the list's own. */
export function SortOrderSearchFilter<S>(props: SortOrderSearchFilterProps<S>) {
  const l10n = useAppLocalizations();
  return (
    <SearchFilterDrawer control={props.control} onFilter={props.onFilter}>
      <SearchFilterChipRow<S>
        caption={props.sortCaption ?? l10n.sortBy}
        chips={props.sortChips}
        selected={props.sortFilter}
        onSelected={props.onSortFilterChanged}
      />
      <SearchFilterOrderRow selected={props.orderFilter} onSelected={props.onOrderFilterChanged} />
      {props.children}
    </SearchFilterDrawer>
  );
}
