/*
 * Connects the shared sort drawer to the history's bloc. The selected chips are read from the
 * bloc's state and each tap goes back as an event, so the drawer keeps no choice of its own. Sort
 * key and order go through `sortOrderBindings`, which is given the event classes to use; the
 * status chips are an addition of this module, passed as children with their own handler. Opening
 * and closing belong to `control`, which the page shares with the history's sort button.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { SearchFilterChipRow } from '../../../../shared/search-filter/search-filter-chip-row';
import { sortOrderBindings } from '../../../../shared/search-filter/sort-order-events';
import { SortOrderSearchFilter } from '../../../../shared/search-filter/sort-order-search-filter';
import type { SearchFilterDrawerControl } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppointmentOverviewBloc } from '../bloc/appointment-overview-bloc';
import {
  AppointmentOverviewFilterRequested,
  AppointmentOverviewOrderFilterChanged,
  AppointmentOverviewSortFilterChanged,
  AppointmentOverviewStatusFilterChanged,
} from '../bloc/appointment-overview-event';
import type {
  AppointmentOverviewSortFilter,
  AppointmentOverviewStatusFilter,
} from '../bloc/appointment-overview-state';

/** The history's drawer: sort key, order and status filter; chips change the state, Filter reloads. */
export function AppointmentSearchFilter({ control }: { readonly control: SearchFilterDrawerControl }) {
  const l10n = useAppLocalizations();
  // The same bloc that `VisitorHistorySection` draws, so a choice made here concerns the history;
  // the walk-ins have a bloc of their own and are not filtered.
  const bloc = useBloc(AppointmentOverviewBloc);
  // A chip is drawn as selected once the state says so, not on the tap itself: tapping Rejected
  // adds the status event with `rejected`, and the chip lights up when `statusFilter` has become
  // `rejected`.
  const state = useBlocState(bloc);
  return (
    <SortOrderSearchFilter<AppointmentOverviewSortFilter>
      control={control}
      sortChips={[
        { value: 'date', label: l10n.date },
        { value: 'visitorName', label: l10n.visitorName },
        { value: 'visitorType', label: l10n.visitorType },
      ]}
      {...sortOrderBindings(state, (event) => bloc.add(event), {
        sortChanged: AppointmentOverviewSortFilterChanged,
        orderChanged: AppointmentOverviewOrderFilterChanged,
        filter: AppointmentOverviewFilterRequested,
      })}
    >
      <SearchFilterChipRow<AppointmentOverviewStatusFilter>
        caption={l10n.filterBy}
        chips={[
          { value: 'all', label: l10n.all },
          { value: 'approved', label: l10n.approved },
          { value: 'rejected', label: l10n.rejected },
          { value: 'withdraw', label: l10n.withdraw },
        ]}
        selected={state.statusFilter}
        onSelected={(value) => bloc.add(new AppointmentOverviewStatusFilterChanged(value))}
      />
    </SortOrderSearchFilter>
  );
}
