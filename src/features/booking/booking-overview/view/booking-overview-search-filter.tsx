import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { SearchFilterChipRow } from '../../../../shared/search-filter/search-filter-chip-row';
import { SearchFilterDrawer } from '../../../../shared/search-filter/search-filter-drawer';
import type { SearchFilterDrawerControl } from '../../../../shared/search-filter/use-search-filter-drawer';
import type { BookingOverviewOrderFilter, BookingOverviewSortFilter } from '../bloc/booking-overview-state';

export interface BookingOverviewSearchFilterProps {
  readonly control: SearchFilterDrawerControl;
  readonly sortFilter: BookingOverviewSortFilter;
  readonly orderFilter: BookingOverviewOrderFilter;
  readonly onSortFilterChanged: (sortFilter: BookingOverviewSortFilter) => void;
  readonly onOrderFilterChanged: (orderFilter: BookingOverviewOrderFilter) => void;
  readonly onFilter: () => void;
}

/** Sort by booking number, facility, start, end or status, either way; Cancel keeps the choice. */
export function BookingOverviewSearchFilter({
  control,
  sortFilter,
  orderFilter,
  onSortFilterChanged,
  onOrderFilterChanged,
  onFilter,
}: BookingOverviewSearchFilterProps) {
  const l10n = useAppLocalizations();
  return (
    <SearchFilterDrawer control={control} onFilter={onFilter}>
      <SearchFilterChipRow<BookingOverviewSortFilter>
        caption={l10n.filterByStatus}
        chips={[
          { value: 'bookingNumber', label: l10n.bookingNumber },
          { value: 'facility', label: l10n.facility },
          { value: 'from', label: l10n.from },
          { value: 'to', label: l10n.to },
          { value: 'status', label: l10n.status },
        ]}
        selected={sortFilter}
        onSelected={onSortFilterChanged}
      />
      <SearchFilterChipRow<BookingOverviewOrderFilter>
        caption={l10n.orderBy}
        chips={[
          { value: 'ascending', label: l10n.ascending },
          { value: 'descending', label: l10n.descending },
        ]}
        selected={orderFilter}
        onSelected={onOrderFilterChanged}
      />
    </SearchFilterDrawer>
  );
}
