import type { NotificationInfo } from '../../../repositories/notification/notification-repository';

// What the notification views show, reached through the state as views do not read repositories.
export type { NotificationInfo } from '../../../repositories/notification/notification-repository';
export { NotificationModule } from '../../../repositories/notification/notification-repository';

export type NotificationOverviewStatus = 'initial' | 'loading' | 'success' | 'failure';

export type NotificationOverviewOrderFilter = 'ascending' | 'descending';

interface NotificationOverviewFields {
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

  constructor(fields: Partial<NotificationOverviewFields> = {}) {
    this.notificationInfoList = fields.notificationInfoList ?? [];
    this.orderFilter = fields.orderFilter ?? 'descending';
    this.status = fields.status ?? 'initial';
  }

  copyWith(patch: Partial<NotificationOverviewFields>): NotificationOverviewState {
    return new NotificationOverviewState({ ...this, ...patch });
  }
}
