import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { SearchFilterChipRow } from '../../../../shared/search-filter/search-filter-chip-row';
import { SearchFilterDrawer } from '../../../../shared/search-filter/search-filter-drawer';
import type { SearchFilterDrawerControl } from '../../../../shared/search-filter/use-search-filter-drawer';
import {
  type ServiceRequestOverviewOrderFilter,
  type ServiceRequestOverviewSortFilter,
  serviceRequestSortFilters,
} from '../bloc/service-request-overview-state';

export interface ServiceRequestSearchFilterProps {
  readonly control: SearchFilterDrawerControl;
  readonly sortFilter: ServiceRequestOverviewSortFilter;
  readonly orderFilter: ServiceRequestOverviewOrderFilter;
  readonly onSortFilterChanged: (sortFilter: ServiceRequestOverviewSortFilter) => void;
  readonly onOrderFilterChanged: (orderFilter: ServiceRequestOverviewOrderFilter) => void;
  readonly onFilter: () => void;
}

/** Sort by ticket number, title, date or status, ascending or descending. */
export function ServiceRequestSearchFilter({
  control,
  sortFilter,
  orderFilter,
  onSortFilterChanged,
  onOrderFilterChanged,
  onFilter,
}: ServiceRequestSearchFilterProps) {
  const l10n = useAppLocalizations();
  const labels: Record<ServiceRequestOverviewSortFilter, string> = {
    ticketNumber: l10n.ticketNumber,
    title: l10n.title,
    date: l10n.date,
    status: l10n.status,
  };
  return (
    <SearchFilterDrawer control={control} onFilter={onFilter}>
      <SearchFilterChipRow<ServiceRequestOverviewSortFilter>
        caption={l10n.filterByStatus}
        chips={serviceRequestSortFilters.map((value) => ({ value, label: labels[value] }))}
        selected={sortFilter}
        onSelected={onSortFilterChanged}
      />
      <SearchFilterChipRow<ServiceRequestOverviewOrderFilter>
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
