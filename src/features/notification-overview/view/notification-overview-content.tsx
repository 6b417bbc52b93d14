import { checkmarkCircle } from 'ionicons/icons';
import { TimeUtils } from '../../../shared/helpers/time-utils';
import { CustomShaderMask } from '../../../shared/widgets/custom-shader-mask';
import { PagedListContent } from '../../../shared/widgets/paged-list-content';
import {
  type NotificationInfo,
  NotificationModule,
  type NotificationOverviewState,
} from '../bloc/notification-overview-state';

/** The label a notification shows for its module: the text the backend sent, or "Unknown". */
export function notificationModuleLabel(module: NotificationModule): string {
  return NotificationModule.serverTextOf(module) ?? 'Unknown';
}

export interface NotificationContentProps {
  readonly state: Pick<NotificationOverviewState, 'status' | 'notificationInfoList'>;
  readonly onDataRefresh: () => void;
  readonly onNotificationItemClicked: (notification: NotificationInfo) => void;
}

/** The tab's body by status: loading, failed with retry, nothing found, or every notification. */
export function NotificationContent({
  state,
  onDataRefresh,
  onNotificationItemClicked,
}: NotificationContentProps) {
  const { status, notificationInfoList } = state;
  // Every notification comes in one answer, so there is nothing to load more of.
  return (
    <PagedListContent
      status={status}
      isEmpty={notificationInfoList.length === 0}
      onDataRefresh={onDataRefresh}
    >
      {notificationInfoList.map((notification) => (
        <button
          key={notification.id}
          type="button"
          className="notification-overview__item"
          data-module={notification.module}
          onClick={() => onNotificationItemClicked(notification)}
        >
          <CustomShaderMask icon={checkmarkCircle} size={28} />
          <span className="notification-overview__texts">
            <span className="notification-overview__message">{notification.message}</span>
            <span className="notification-overview__module">
              {notificationModuleLabel(notification.module)}
            </span>
          </span>
          <span className="notification-overview__age">
            {TimeUtils.instance.getTimeDiff(notification.createdAt)}
          </span>
        </button>
      ))}
    </PagedListContent>
  );
}
