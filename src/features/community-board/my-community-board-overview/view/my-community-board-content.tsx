import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { getStatusColor } from '../../../../shared/helpers/status-color';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { PagedListContent } from '../../../../shared/widgets/paged-list-content';
import { argbToCss } from '../../../../white-label/white-label-theme';
import { statusBadgeStyle } from '../../../../shared/helpers/status-badge-style';
import type {
  MyCommunityBoard,
  MyCommunityBoardOverviewState,
} from '../bloc/my-community-board-overview-state';

export interface MyCommunityBoardContentProps {
  readonly state: Pick<MyCommunityBoardOverviewState, 'status' | 'myCommunityBoardList' | 'isAllLoaded'>;
  readonly onDataRefresh: () => void;
  readonly onLoadMoreButtonClicked: () => void;
  readonly onMyCommunityBoardItemClicked: (post: MyCommunityBoard) => void;
}

/** The own posts by status: loading, failed with retry, none yet, or the posts with their state badges. */
export function MyCommunityBoardContent({
  state,
  onDataRefresh,
  onLoadMoreButtonClicked,
  onMyCommunityBoardItemClicked,
}: MyCommunityBoardContentProps) {
  const l10n = useAppLocalizations();
  const { status, myCommunityBoardList, isAllLoaded } = state;
  return (
    <PagedListContent
      status={status}
      isEmpty={myCommunityBoardList.length === 0}
      isAllLoaded={isAllLoaded}
      onDataRefresh={onDataRefresh}
      onLoadMoreButtonClicked={onLoadMoreButtonClicked}
    >
      {myCommunityBoardList.map((post) => (
        <button
          key={post.id}
          type="button"
          className="my-community-board-overview__item"
          onClick={() => onMyCommunityBoardItemClicked(post)}
        >
          <span className="my-community-board-overview__first-line">
            <span className="my-community-board-overview__subject">{post.subject}</span>
            {/* The backend's label as it arrives; its colour is the only meaning the app gives it. */}
            <span
              className="my-community-board-overview__status"
              style={statusBadgeStyle(argbToCss(getStatusColor(post.status.label)))}
            >
              {post.status.label}
            </span>
          </span>
          <span className="my-community-board-overview__date-label">{`${l10n.postedDate}:`}</span>
          <span className="my-community-board-overview__date">
            {TimeUtils.instance.defaultTimeFormat(post.postedDate)}
          </span>
        </button>
      ))}
    </PagedListContent>
  );
}
