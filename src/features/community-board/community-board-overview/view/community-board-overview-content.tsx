import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { chevronForward } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { PagedListContent } from '../../../../shared/widgets/paged-list-content';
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
  return (
    <PagedListContent
      status={status}
      isEmpty={communityBoardInfoList.length === 0}
      emptyText={{ message: l10n.communityBoardNoData }}
      isAllLoaded={isAllLoaded}
      onDataRefresh={onDataRefresh}
      onLoadMoreButtonClicked={onLoadMoreButtonClicked}
    >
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
    </PagedListContent>
  );
}
