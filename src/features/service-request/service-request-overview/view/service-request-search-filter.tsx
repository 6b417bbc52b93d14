/*
 * Fits the shared sort-and-order filter to the service request list by giving it the sort keys
 * with localized labels; the current choice and the callbacks arrive in the props and are passed
 * on unchanged.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import {
  type SortOrderSearchFilterBindings,
  SortOrderSearchFilter,
} from '../../../../shared/search-filter/sort-order-search-filter';
import {
  type ServiceRequestOverviewSortFilter,
  serviceRequestSortFilters,
} from '../bloc/service-request-overview-state';

export type ServiceRequestSearchFilterProps = SortOrderSearchFilterBindings<ServiceRequestOverviewSortFilter>;

/** Sort by ticket number, title, date or status, ascending or descending. */
export function ServiceRequestSearchFilter(props: ServiceRequestSearchFilterProps) {
  const l10n = useAppLocalizations();
  // Keyed by the whole union, so a sort key added to the type does not compile here until it has a
  // label. The order of the chips comes from serviceRequestSortFilters, not from this record.
  const labels: Record<ServiceRequestOverviewSortFilter, string> = {
    ticketNumber: l10n.ticketNumber,
    title: l10n.title,
    date: l10n.date,
    status: l10n.status,
  };
  return (
    <SortOrderSearchFilter<ServiceRequestOverviewSortFilter>
      {...props}
      sortCaption={l10n.filterByStatus}
      sortChips={serviceRequestSortFilters.map((value) => ({ value, label: labels[value] }))}
    />
  );
}
