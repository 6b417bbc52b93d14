import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { getStatusColor } from '../../../../shared/helpers/status-color';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { argbToCss } from '../../../../white-label/white-label-theme';
import { statusBadgeStyle } from '../../../../shared/helpers/status-badge-style';
import type { MyCommunityBoard } from '../bloc/my-community-board-overview-state';

export interface MyCommunityBoardRowProps {
  readonly post: MyCommunityBoard;
  readonly onClick: (post: MyCommunityBoard) => void;
}

/** One own post: its subject with its state badge and its posted date; a tap opens it. */
export function MyCommunityBoardRow({ post, onClick }: MyCommunityBoardRowProps) {
  const l10n = useAppLocalizations();
  return (
    <button type="button" className="my-community-board-overview__item" onClick={() => onClick(post)}>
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
  );
}
