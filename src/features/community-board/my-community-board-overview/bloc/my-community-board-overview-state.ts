import type { MyCommunityBoard } from '../../../../repositories/community-board/community-board-repository';

export type { MyCommunityBoard } from '../../../../repositories/community-board/community-board-repository';

export type MyCommunityBoardOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';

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
export class MyCommunityBoardOverviewState implements MyCommunityBoardOverviewFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly sortFilter: MyCommunityBoardOverviewSortFilter;
  readonly orderFilter: MyCommunityBoardOverviewOrderFilter;
  readonly isAllLoaded: boolean;
  readonly isRefreshOrFilter: boolean;
  readonly myCommunityBoardList: readonly MyCommunityBoard[];
  readonly status: MyCommunityBoardOverviewStatus;

  constructor(fields: Partial<MyCommunityBoardOverviewFields> = {}) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    this.sortFilter = fields.sortFilter ?? 'postedDate';
    this.orderFilter = fields.orderFilter ?? 'descending';
    this.isAllLoaded = fields.isAllLoaded ?? false;
    this.isRefreshOrFilter = fields.isRefreshOrFilter ?? false;
    this.myCommunityBoardList = fields.myCommunityBoardList ?? [];
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<MyCommunityBoardOverviewFields>): MyCommunityBoardOverviewState {
    return new MyCommunityBoardOverviewState({ ...this, ...patch });
  }
}
