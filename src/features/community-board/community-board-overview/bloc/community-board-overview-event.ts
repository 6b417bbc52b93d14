import type {
  CommunityBoardOverviewOrderFilter,
  CommunityBoardOverviewSortFilter,
} from './community-board-overview-state';

export abstract class CommunityBoardOverviewEvent {}

/** Load the list again, at its current length, each time a signed-in `User` arrives. */
export class CommunityBoardOverviewUserInfoSubscriptionRequested extends CommunityBoardOverviewEvent {}

/** Show the project, unit and project type, then every answer of the list. */
export class CommunityBoardOverviewSubscriptionRequested extends CommunityBoardOverviewEvent {}

export class CommunityBoardOverviewOrderFilterChanged extends CommunityBoardOverviewEvent {
  constructor(readonly orderFilter: CommunityBoardOverviewOrderFilter) {
    super();
  }
}

export class CommunityBoardOverviewSortFilterChanged extends CommunityBoardOverviewEvent {
  constructor(readonly sortFilter: CommunityBoardOverviewSortFilter) {
    super();
  }
}

/** The drawer's Filter button: load 15 rows in the chosen order. */
export class CommunityBoardOverviewFilterRequested extends CommunityBoardOverviewEvent {}

/** Pull to refresh or "Try again": the same as Filter. */
export class CommunityBoardOverviewRefreshDataRequested extends CommunityBoardOverviewEvent {}

/** Ask for 15 rows more than are shown. */
export class CommunityBoardOverviewLoadMoreDataRequested extends CommunityBoardOverviewEvent {}
