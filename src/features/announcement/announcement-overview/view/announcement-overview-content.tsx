import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { chevronForward } from 'ionicons/icons';
import type { AnnouncementInfo } from '../bloc/announcement-overview-state';
import { TimeUtils } from '../../../../shared/helpers/time-utils';

/** One announcement of the list: its title and date; a tap opens it. */
export function AnnouncementItem({
  announcement,
  onClick,
}: {
  announcement: AnnouncementInfo;
  onClick: (announcement: AnnouncementInfo) => void;
}) {
  return (
    <button type="button" className="announcement-overview__item" onClick={() => onClick(announcement)}>
      <span className="announcement-overview__texts">
        <span className="announcement-overview__title">{announcement.title}</span>
        <span className="announcement-overview__date">
          {TimeUtils.instance.defaultTimeFormat(announcement.createdAt)}
        </span>
      </span>
      <IonIcon className="announcement-overview__arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
