import type { MyCommunityBoard } from '../../../../repositories/community-board/community-board-repository';
import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

export type { MyCommunityBoard } from '../../../../repositories/community-board/community-board-repository';

export type MyCommunityBoardOverviewStatus = HolderStatus;

export type MyCommunityBoardOverviewSortFilter = 'subject' | 'postedDate';

export type MyCommunityBoardOverviewOrderFilter = 'ascending' | 'descending';

/** The backend's sort key of each sort filter. */
export const MyCommunityBoardOverviewSortFilterEnumToStringMap = {
  fieldName(sortFilter: MyCommunityBoardOverviewSortFilter): string {
    return sortFilter === 'subject' ? 'subject' : 'posted_date';
  },
} as const;

interface MyCommunityBoardOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: MyCommunityBoardOverviewSortFilter;
  readonly orderFilter: MyCommunityBoardOverviewOrderFilter;
  /** True once an answer that was not asked for by Filter or refresh did not grow the list. */
  readonly isAllLoaded: boolean;
  /** True from Filter or refresh until their answer arrives. */
  readonly isRefreshOrFilter: boolean;
  /** As the backend sent them: the messages are not cleaned here. */
  readonly myCommunityBoardList: readonly MyCommunityBoard[];
  readonly status: MyCommunityBoardOverviewStatus;
}

/** The member's own posts with their states: order, what is loaded and how far. */
export class MyCommunityBoardOverviewState extends ImmutableState<MyCommunityBoardOverviewFields>(() => ({
  currentProject: '',
  currentUnit: '',
  sortFilter: 'postedDate',
  orderFilter: 'descending',
  isAllLoaded: false,
  isRefreshOrFilter: false,
  myCommunityBoardList: [],
  status: 'initial',
})) {}
