import { checkmarkCircle } from 'ionicons/icons';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../shared/helpers/time-utils';
import { CustomShaderMask } from '../../../shared/widgets/custom-shader-mask';
import { LoadDataFailed } from '../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../shared/widgets/loading-item';
import { NoDataFound } from '../../../shared/widgets/no-data-found';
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
  const l10n = useAppLocalizations();
  const { status, notificationInfoList } = state;
  if (status === 'initial' || status === 'loading') return <LoadingItem message={l10n.loading} />;
  if (status === 'failure') {
    return (
      <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onDataRefresh} />
    );
  }
  if (notificationInfoList.length === 0) {
    return (
      <NoDataFound
        title={l10n.sorry}
        message={l10n.noDataFound}
        buttonLabel={l10n.tryAgain}
        onAction={onDataRefresh}
      />
    );
  }
  return (
    <div className="notification-overview__list">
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
    </div>
  );
}
