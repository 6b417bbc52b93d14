/*
 * Draws the choices that narrow and order the overnight parking list: five sort chips, the order
 * controls bound through `sortOrderBindings`, and a row of four status chips. The current choices
 * arrive in `state` and changes leave as events on the overview bloc, so the component holds no
 * selection of its own. Changing a choice and asking for the filtered list are separate events.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { SearchFilterChipRow } from '../../../../shared/search-filter/search-filter-chip-row';
import { sortOrderBindings } from '../../../../shared/search-filter/sort-order-events';
import { SortOrderSearchFilter } from '../../../../shared/search-filter/sort-order-search-filter';
import type { SearchFilterDrawerControl } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { OvernightParkingEformOverviewBloc } from '../bloc/overnight-parking-eform-overview-bloc';
import {
  OvernightParkingEformOverviewFilterRequested,
  OvernightParkingEformOverviewOrderFilterChanged,
  OvernightParkingEformOverviewSortFilterChanged,
  OvernightParkingEformOverviewStatusFilterChanged,
} from '../bloc/overnight-parking-eform-overview-event';
import type {
  OvernightParkingEformOverviewSortFilter,
  OvernightParkingEformOverviewState,
  OvernightParkingEformOverviewStatusFilter,
} from '../bloc/overnight-parking-eform-overview-state';

export interface OvernightParkingSearchFilterProps {
  readonly control: SearchFilterDrawerControl;
  /**
   * Only the three filter values are needed, so a caller can pass the whole overview state or a
   * plain object with these fields.
   */
  readonly state: Pick<OvernightParkingEformOverviewState, 'sortFilter' | 'orderFilter' | 'statusFilter'>;
}

/** Sort (no chip for the default date order), order and status; "Cancel" keeps the choices for the next load. */
export function OvernightParkingSearchFilter({ control, state }: OvernightParkingSearchFilterProps) {
  const l10n = useAppLocalizations();
  // A status chip shows as selected only after the caller passes a state holding the new value;
  // adding the event does not move the selection by itself.
  const bloc = useBloc(OvernightParkingEformOverviewBloc);
  // `sortOrderBindings` receives event classes, not instances, and an arrow function around
  // `bloc.add` that keeps `this` bound to the bloc. Tapping "pending" adds a status event with
  // 'pending' and nothing more. 'all' is an ordinary value of the status filter, so one of the
  // four values stays in the state even when nothing is narrowed.
  return (
    <SortOrderSearchFilter<OvernightParkingEformOverviewSortFilter>
      control={control}
      sortChips={[
        { value: 'name', label: l10n.visitorName },
        { value: 'vehicleRegNo', label: l10n.vehicleRegNo },
        { value: 'fromDate', label: l10n.startDate },
        { value: 'toDate', label: l10n.endDate },
        { value: 'status', label: l10n.status },
      ]}
      {...sortOrderBindings(state, (event) => bloc.add(event), {
        sortChanged: OvernightParkingEformOverviewSortFilterChanged,
        orderChanged: OvernightParkingEformOverviewOrderFilterChanged,
        filter: OvernightParkingEformOverviewFilterRequested,
      })}
    >
      <SearchFilterChipRow<OvernightParkingEformOverviewStatusFilter>
        caption={l10n.filterBy}
        chips={[
          { value: 'all', label: l10n.all },
          { value: 'pending', label: l10n.pending },
          { value: 'approved', label: l10n.approved },
          { value: 'rejected', label: l10n.rejected },
        ]}
        selected={state.statusFilter}
        onSelected={(value) => bloc.add(new OvernightParkingEformOverviewStatusFilterChanged(value))}
      />
    </SortOrderSearchFilter>
  );
}
