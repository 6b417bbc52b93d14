import type {
  AnnouncementOverviewOrderFilter,
  AnnouncementOverviewSortFilter,
} from './announcement-overview-state';

export abstract class AnnouncementOverviewEvent {}

/** Load the list again, at its current length, each time a signed-in `User` arrives. */
export class AnnouncementOverviewUserInfoSubscriptionRequested extends AnnouncementOverviewEvent {}

/** Show the project and unit, then every answer of the list. */
export class AnnouncementOverviewSubscriptionRequested extends AnnouncementOverviewEvent {}

export class AnnouncementOverviewOrderFilterChanged extends AnnouncementOverviewEvent {
  constructor(readonly orderFilter: AnnouncementOverviewOrderFilter) {
    super();
  }
}

export class AnnouncementOverviewSortFilterChanged extends AnnouncementOverviewEvent {
  constructor(readonly sortFilter: AnnouncementOverviewSortFilter) {
    super();
  }
}

/** The drawer's Filter button: load 15 rows in the chosen order. */
export class AnnouncementOverviewFilterRequested extends AnnouncementOverviewEvent {}

/** Pull to refresh or "Try again": the same as Filter. */
export class AnnouncementOverviewRefreshAnnouncementRequested extends AnnouncementOverviewEvent {}

/** Ask for 15 rows more than are shown. */
export class AnnouncementOverviewLoadMoreAnnouncementRequested extends AnnouncementOverviewEvent {}
