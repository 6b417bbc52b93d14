import type { NotificationOverviewOrderFilter } from './notification-overview-state';

export abstract class NotificationOverviewEvent {}

/** Load the notifications, newest first, each time a signed-in `User` arrives. */
export class NotificationOverviewUnitInfoSubscriptionRequested extends NotificationOverviewEvent {}

/** Show every list that arrives. */
export class NotificationOverviewSubscriptionRequested extends NotificationOverviewEvent {}

export class NotificationOverviewOrderFilterChanged extends NotificationOverviewEvent {
  constructor(readonly orderFilter: NotificationOverviewOrderFilter) {
    super();
  }
}

/** The drawer's Filter button: load in the chosen order. */
export class NotificationOverviewFilterRequested extends NotificationOverviewEvent {}

/** Pull to refresh or "Try again": the same as Filter. */
export class NotificationOverviewRefreshNotificationRequested extends NotificationOverviewEvent {}
