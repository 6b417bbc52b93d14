import { IonButton, IonIcon } from '@ionic/react';
import { arrowDown, chevronForward } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { AnnouncementInfo } from '../bloc/announcement-overview-state';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { NoDataFound } from '../../../../shared/widgets/no-data-found';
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
  const l10n = useAppLocalizations();
  const { status, announcementInfoList, isAllLoaded } = state;
  if (status === 'initial' || status === 'loading') return <LoadingItem message={l10n.loading} />;
  if (status === 'failure') {
    return (
      <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onDataRefresh} />
    );
  }
  if (announcementInfoList.length === 0) {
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
    <div className="announcement-overview__list">
      {announcementInfoList.map((announcement) => (
        <AnnouncementItem
          key={announcement.id}
          announcement={announcement}
          onClick={onAnnouncementItemClicked}
        />
      ))}
      {!isAllLoaded && (
        <IonButton className="announcement-overview__load-more" onClick={onLoadMoreButtonClicked}>
          <IonIcon slot="start" icon={arrowDown} />
          {l10n.loadMore}
        </IonButton>
      )}
    </div>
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
