import type {
  MyCommunityBoardOverviewOrderFilter,
  MyCommunityBoardOverviewSortFilter,
} from './my-community-board-overview-state';

export abstract class MyCommunityBoardOverviewEvent {}

/** Load the list again, at its current length, each time a signed-in `User` arrives. */
export class MyCommunityBoardOverviewUserInfoSubscriptionRequested extends MyCommunityBoardOverviewEvent {}

/** Show the project and unit, then every list of own posts. */
export class MyCommunityBoardOverviewSubscriptionRequested extends MyCommunityBoardOverviewEvent {}

export class MyCommunityBoardOverviewOrderFilterChanged extends MyCommunityBoardOverviewEvent {
  constructor(readonly orderFilter: MyCommunityBoardOverviewOrderFilter) {
    super();
  }
}

export class MyCommunityBoardOverviewSortFilterChanged extends MyCommunityBoardOverviewEvent {
  constructor(readonly sortFilter: MyCommunityBoardOverviewSortFilter) {
    super();
  }
}

/** The drawer's Filter button: load 15 rows in the chosen order. */
export class MyCommunityBoardOverviewFilterRequested extends MyCommunityBoardOverviewEvent {}

/** Pull to refresh or "Try again": the same as Filter. */
export class MyCommunityBoardOverviewRefreshDataRequested extends MyCommunityBoardOverviewEvent {}

/** Ask for 15 rows more than are shown. */
export class MyCommunityBoardOverviewLoadMoreDataRequested extends MyCommunityBoardOverviewEvent {}
