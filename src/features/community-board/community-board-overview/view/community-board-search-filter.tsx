import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import {
  type SortOrderSearchFilterBindings,
  SortOrderSearchFilter,
} from '../../../../shared/search-filter/sort-order-search-filter';
import type { CommunityBoardOverviewSortFilter } from '../bloc/community-board-overview-state';

export type CommunityBoardSearchFilterProps = SortOrderSearchFilterBindings<CommunityBoardOverviewSortFilter>;

/**
 * The drawer of both post lists: sort by subject or posted date, ascending or descending. Each list binds it
 * to its own state holder's events.
 */
export function CommunityBoardSearchFilter(props: CommunityBoardSearchFilterProps) {
  const l10n = useAppLocalizations();
  return (
    <SortOrderSearchFilter<CommunityBoardOverviewSortFilter>
      {...props}
      sortChips={[
        { value: 'subject', label: l10n.subject },
        { value: 'postedDate', label: l10n.postedDate },
      ]}
    />
  );
}
