import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { SearchFilterChipRow } from '../../../../shared/search-filter/search-filter-chip-row';
import { SearchFilterDrawer } from '../../../../shared/search-filter/search-filter-drawer';
import type { SearchFilterDrawerControl } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocSelector } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AnnouncementOverviewBloc } from '../bloc/announcement-overview-bloc';
import {
  AnnouncementOverviewFilterRequested,
  AnnouncementOverviewOrderFilterChanged,
  AnnouncementOverviewSortFilterChanged,
} from '../bloc/announcement-overview-event';
import type {
  AnnouncementOverviewOrderFilter,
  AnnouncementOverviewSortFilter,
} from '../bloc/announcement-overview-state';

/** The list's drawer: sort by title or start date, ascending or descending. */
export function AnnouncementSearchFilter({ control }: { control: SearchFilterDrawerControl }) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AnnouncementOverviewBloc);
  const sortFilter = useBlocSelector(bloc, (state) => state.sortFilter);
  const orderFilter = useBlocSelector(bloc, (state) => state.orderFilter);

  const onSearchFilterFilterButtonClicked = (): void => bloc.add(new AnnouncementOverviewFilterRequested());

  return (
    <SearchFilterDrawer control={control} onFilter={onSearchFilterFilterButtonClicked}>
      <SearchFilterChipRow<AnnouncementOverviewSortFilter>
        caption={l10n.sortBy}
        chips={[
          { value: 'title', label: l10n.title },
          { value: 'startDate', label: l10n.startDate },
        ]}
        selected={sortFilter}
        onSelected={(value) => bloc.add(new AnnouncementOverviewSortFilterChanged(value))}
      />
      <SearchFilterChipRow<AnnouncementOverviewOrderFilter>
        caption={l10n.orderBy}
        chips={[
          { value: 'ascending', label: l10n.ascending },
          { value: 'descending', label: l10n.descending },
        ]}
        selected={orderFilter}
        onSelected={(value) => bloc.add(new AnnouncementOverviewOrderFilterChanged(value))}
      />
    </SearchFilterDrawer>
  );
}
