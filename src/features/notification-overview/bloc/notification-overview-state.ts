import type { NotificationInfo } from '../../../repositories/notification/notification-repository';
import type { PagedListFields } from '../../../shared/paging/paged-list-state';
import { ImmutableState } from '../../../shared/state/immutable-state';

// What the notification views show, reached through the state as views do not read repositories.
export type { NotificationInfo } from '../../../repositories/notification/notification-repository';
export { NotificationModule } from '../../../repositories/notification/notification-repository';

export type NotificationOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';

export type NotificationOverviewOrderFilter = 'ascending' | 'descending';

interface NotificationOverviewFields extends PagedListFields {
  readonly notificationInfoList: readonly NotificationInfo[];
  /** Used by Filter and refresh; loads caused by a new `User` always ask newest first. */
  readonly orderFilter: NotificationOverviewOrderFilter;
  readonly status: NotificationOverviewStatus;
}

/** The member's notifications in the current project and unit. */
export class NotificationOverviewState extends ImmutableState<NotificationOverviewFields>(() => ({
  notificationInfoList: [],
  orderFilter: 'descending',
  status: 'initial',
  isAllLoaded: false,
  isRefreshOrFilter: false,
})) {
  /** Kept by the shared list code; the tab has no load more, so its view reads neither. */
}
