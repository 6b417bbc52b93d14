import type {
  ServiceRequestOverviewOrderFilter,
  ServiceRequestOverviewSortFilter,
} from './service-request-overview-state';

export abstract class ServiceRequestOverviewEvent {}

/** The list and the acceptance setting afresh each time a signed-in `User` arrives. */
export class ServiceRequestOverviewUserSubscriptionRequested extends ServiceRequestOverviewEvent {}

/** Show the project line, then every answer of the list. */
export class ServiceRequestOverviewSubscriptionRequested extends ServiceRequestOverviewEvent {}

export class ServiceRequestOverviewSortFilterChanged extends ServiceRequestOverviewEvent {
  constructor(readonly sortFilter: ServiceRequestOverviewSortFilter) {
    super();
  }
}

export class ServiceRequestOverviewOrderFilterChanged extends ServiceRequestOverviewEvent {
  constructor(readonly orderFilter: ServiceRequestOverviewOrderFilter) {
    super();
  }
}

/** The drawer's Filter button: 15 rows in the chosen order. */
export class ServiceRequestOverviewFilterRequested extends ServiceRequestOverviewEvent {}

/** 15 rows more than are shown. */
export class ServiceRequestOverviewLoadMoreDataRequested extends ServiceRequestOverviewEvent {}

/** Pull to refresh and "Try again"; after a failure the acceptance setting is fetched again too. */
export class ServiceRequestOverviewRefreshRequested extends ServiceRequestOverviewEvent {}
