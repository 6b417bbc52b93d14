export abstract class FilledEformOverviewEvent {}

/** Fetch once, when the screen opens. */
export class FilledEformOverviewInitRequested extends FilledEformOverviewEvent {}
/** Show the project line, then every answer of the kind's list. */
export class FilledEformOverviewSubscriptionRequested extends FilledEformOverviewEvent {}
/** Pull to refresh or "Try again": as many rows as are shown (15 when none). */
export class FilledEformOverviewRefreshDataRequested extends FilledEformOverviewEvent {}
/** Ask for 15 rows more than are shown. */
export class FilledEformOverviewLoadMoreDataRequested extends FilledEformOverviewEvent {}
