/*
 * Fits the shared sort-and-order drawer to bookings by supplying the caption and the five sort
 * keys with their translated labels, while the current choice and the callbacks pass through from
 * the caller.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import {
  type SortOrderSearchFilterBindings,
  SortOrderSearchFilter,
} from '../../../../shared/search-filter/sort-order-search-filter';
import type { BookingOverviewSortFilter } from '../bloc/booking-overview-state';

export type BookingOverviewSearchFilterProps = SortOrderSearchFilterBindings<BookingOverviewSortFilter>;

/** Sort by booking number, facility, start, end or status, either way; Cancel keeps the choice. */
export function BookingOverviewSearchFilter(props: BookingOverviewSearchFilterProps) {
  const l10n = useAppLocalizations();
  // The props are spread first, so the caption and chips given after them win over any of the same
  // name.
  return (
    <SortOrderSearchFilter<BookingOverviewSortFilter>
      {...props}
      sortCaption={l10n.filterByStatus}
      sortChips={[
        { value: 'bookingNumber', label: l10n.bookingNumber },
        { value: 'facility', label: l10n.facility },
        { value: 'from', label: l10n.from },
        { value: 'to', label: l10n.to },
        { value: 'status', label: l10n.status },
      ]}
    />
  );
}
