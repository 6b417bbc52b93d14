import { IonButton, IonIcon } from '@ionic/react';
import { arrowDown, chevronForward } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { NoDataFound } from '../../../../shared/widgets/no-data-found';
import type { CommunityBoardInfo, CommunityBoardOverviewState } from '../bloc/community-board-overview-state';

export interface CommunityBoardContentProps {
  readonly state: Pick<CommunityBoardOverviewState, 'status' | 'communityBoardInfoList' | 'isAllLoaded'>;
  readonly onDataRefresh: () => void;
  readonly onLoadMoreButtonClicked: () => void;
  readonly onCommunityBoardItemClicked: (post: CommunityBoardInfo) => void;
}

/** The board's body by status: loading, failed with retry, nothing posted yet, or the posts. */
export function CommunityBoardContent({
  state,
  onDataRefresh,
  onLoadMoreButtonClicked,
  onCommunityBoardItemClicked,
}: CommunityBoardContentProps) {
  const l10n = useAppLocalizations();
  const { status, communityBoardInfoList, isAllLoaded } = state;
  if (status === 'initial' || status === 'loading') return <LoadingItem message={l10n.loading} />;
  if (status === 'failure') {
    return (
      <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onDataRefresh} />
    );
  }
  if (communityBoardInfoList.length === 0) {
    return (
      <NoDataFound message={l10n.communityBoardNoData} buttonLabel={l10n.tryAgain} onAction={onDataRefresh} />
    );
  }
  return (
    <div className="community-board-overview__list">
      {communityBoardInfoList.map((post) => (
        <button
          key={post.id}
          type="button"
          className="community-board-overview__item"
          onClick={() => onCommunityBoardItemClicked(post)}
        >
          <span className="community-board-overview__texts">
            <span className="community-board-overview__subject">{post.subject}</span>
            <span className="community-board-overview__date">
              {TimeUtils.instance.defaultTimeFormat(post.postedDate)}
            </span>
          </span>
          <IonIcon className="community-board-overview__arrow" icon={chevronForward} aria-hidden="true" />
        </button>
      ))}
      {!isAllLoaded && (
        <IonButton className="community-board-overview__load-more" onClick={onLoadMoreButtonClicked}>
          <IonIcon slot="start" icon={arrowDown} />
          {l10n.loadMore}
        </IonButton>
      )}
    </div>
  );
}
