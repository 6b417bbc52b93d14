/*
 * Binds the shared sort drawer to the announcement bloc. Chips write their choice into the bloc's
 * state at once and are drawn from that same state, while the Filter button asks for the load that
 * uses it.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { SortOrderSearchFilter } from '../../../../shared/search-filter/sort-order-search-filter';
import type { SearchFilterDrawerControl } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocSelector } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AnnouncementOverviewBloc } from '../bloc/announcement-overview-bloc';
import {
  AnnouncementOverviewFilterRequested,
  AnnouncementOverviewOrderFilterChanged,
  AnnouncementOverviewSortFilterChanged,
} from '../bloc/announcement-overview-event';
import type { AnnouncementOverviewSortFilter } from '../bloc/announcement-overview-state';

/** The list's drawer: sort by title or start date, ascending or descending. */
export function AnnouncementSearchFilter({ control }: { control: SearchFilterDrawerControl }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AnnouncementOverviewBloc);
  // Selecting the two fields separately ties the drawer to the sort and order alone, not to the
  // rows or the status.
  const sortFilter = useBlocSelector(bloc, (state) => state.sortFilter);
  const orderFilter = useBlocSelector(bloc, (state) => state.orderFilter);

  // The event carries no choices, because the chips have already stored them in the state from
  // which the load takes its sort.
  const onSearchFilterFilterButtonClicked = (): void => bloc.add(new AnnouncementOverviewFilterRequested());

  // The type argument limits chip values to the state's sort names. They are not the backend's
  // keys; the bloc translates them when it loads.
  return (
    <SortOrderSearchFilter<AnnouncementOverviewSortFilter>
      control={control}
      sortChips={[
        { value: 'title', label: l10n.title },
        { value: 'startDate', label: l10n.startDate },
      ]}
      sortFilter={sortFilter}
      orderFilter={orderFilter}
      onSortFilterChanged={(value) => bloc.add(new AnnouncementOverviewSortFilterChanged(value))}
      onOrderFilterChanged={(value) => bloc.add(new AnnouncementOverviewOrderFilterChanged(value))}
      onFilter={onSearchFilterFilterButtonClicked}
    />
  );
}
