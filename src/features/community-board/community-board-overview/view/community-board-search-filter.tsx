import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { SearchFilterChipRow } from '../../../../shared/search-filter/search-filter-chip-row';
import { SearchFilterDrawer } from '../../../../shared/search-filter/search-filter-drawer';
import type { SearchFilterDrawerControl } from '../../../../shared/search-filter/use-search-filter-drawer';
import type {
  CommunityBoardOverviewOrderFilter,
  CommunityBoardOverviewSortFilter,
} from '../bloc/community-board-overview-state';

export interface CommunityBoardSearchFilterProps {
  readonly control: SearchFilterDrawerControl;
  readonly sortFilter: CommunityBoardOverviewSortFilter;
  readonly orderFilter: CommunityBoardOverviewOrderFilter;
  readonly onSortFilterChanged: (sortFilter: CommunityBoardOverviewSortFilter) => void;
  readonly onOrderFilterChanged: (orderFilter: CommunityBoardOverviewOrderFilter) => void;
  readonly onFilter: () => void;
}

/**
 * The drawer of both post lists: sort by subject or posted date, ascending or descending. Each list binds it
 * to its own state holder's events.
 */
export function CommunityBoardSearchFilter({
  control,
  sortFilter,
  orderFilter,
  onSortFilterChanged,
  onOrderFilterChanged,
  onFilter,
}: CommunityBoardSearchFilterProps) {
  const l10n = useAppLocalizations();
  return (
    <SearchFilterDrawer control={control} onFilter={onFilter}>
      <SearchFilterChipRow<CommunityBoardOverviewSortFilter>
        caption={l10n.sortBy}
        chips={[
          { value: 'subject', label: l10n.subject },
          { value: 'postedDate', label: l10n.postedDate },
        ]}
        selected={sortFilter}
        onSelected={onSortFilterChanged}
      />
      <SearchFilterChipRow<CommunityBoardOverviewOrderFilter>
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
