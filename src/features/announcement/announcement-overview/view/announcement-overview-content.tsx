import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { chevronForward } from 'ionicons/icons';
import type { AnnouncementInfo } from '../bloc/announcement-overview-state';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { PagedListContent } from '../../../../shared/widgets/paged-list-content';
import type { AnnouncementOverviewState } from '../bloc/announcement-overview-state';

export interface AnnouncementContentProps {
  readonly state: Pick<AnnouncementOverviewState, 'status' | 'announcementInfoList' | 'isAllLoaded'>;
  readonly onDataRefresh: () => void;
  readonly onLoadMoreButtonClicked: () => void;
  readonly onAnnouncementItemClicked: (announcement: AnnouncementInfo) => void;
}

/** The list's body by status: loading, failed with retry, nothing found, or the cards. */
export function AnnouncementContent({
  state,
  onDataRefresh,
  onLoadMoreButtonClicked,
  onAnnouncementItemClicked,
}: AnnouncementContentProps) {
  const { status, announcementInfoList, isAllLoaded } = state;
  return (
    <PagedListContent
      status={status}
      isEmpty={announcementInfoList.length === 0}
      isAllLoaded={isAllLoaded}
      onDataRefresh={onDataRefresh}
      onLoadMoreButtonClicked={onLoadMoreButtonClicked}
    >
      {announcementInfoList.map((announcement) => (
        <AnnouncementItem
          key={announcement.id}
          announcement={announcement}
          onClick={onAnnouncementItemClicked}
        />
      ))}
    </PagedListContent>
  );
}

function AnnouncementItem({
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
