import type { NotificationInfo } from '../../../repositories/notification/notification-repository';
import type { PagedListFields } from '../../../shared/paging/paged-list-state';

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
export class NotificationOverviewState implements NotificationOverviewFields {
  readonly notificationInfoList: readonly NotificationInfo[];
  readonly orderFilter: NotificationOverviewOrderFilter;
  readonly status: NotificationOverviewStatus;
  /** Kept by the shared list code; the tab has no load more, so its view reads neither. */
  readonly isAllLoaded: boolean;
  readonly isRefreshOrFilter: boolean;

  constructor(fields: Partial<NotificationOverviewFields> = {}) {
    this.notificationInfoList = fields.notificationInfoList ?? [];
    this.orderFilter = fields.orderFilter ?? 'descending';
    this.status = fields.status ?? 'initial';
    this.isAllLoaded = fields.isAllLoaded ?? false;
    this.isRefreshOrFilter = fields.isRefreshOrFilter ?? false;
  }

  copyWith(patch: Partial<NotificationOverviewFields>): NotificationOverviewState {
    return new NotificationOverviewState({ ...this, ...patch });
  }
}
