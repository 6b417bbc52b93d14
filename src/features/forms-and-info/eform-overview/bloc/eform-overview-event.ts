import type { EformOverviewOrderFilter, EformOverviewSortFilter } from './eform-overview-state';

export abstract class EformOverviewEvent {}

/** Load the list again, at its current length, each time a signed-in `User` arrives. */
export class EformOverviewUserSubscriptionRequested extends EformOverviewEvent {}
/** Show the project line, then every answer of the list. */
export class EformOverviewSubscriptionRequested extends EformOverviewEvent {}

export class EformOverviewOrderFilterChanged extends EformOverviewEvent {
  constructor(readonly orderFilter: EformOverviewOrderFilter) {
    super();
  }
}

export class EformOverviewSortFilterChanged extends EformOverviewEvent {
  constructor(readonly sortFilter: EformOverviewSortFilter) {
    super();
  }
}

/** The drawer's Filter button: as many rows as are shown (15 when none), in the chosen order. */
export class EformOverviewFilterRequested extends EformOverviewEvent {}
/** Pull to refresh or "Try again": the same as Filter. */
export class EformOverviewRefreshDataRequested extends EformOverviewEvent {}
/** Ask for 15 rows more than are shown. */
export class EformOverviewLoadMoreDataRequested extends EformOverviewEvent {}
