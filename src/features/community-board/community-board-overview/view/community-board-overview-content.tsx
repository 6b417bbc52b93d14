import { DatedListRow } from '../../../../shared/widgets/dated-list-row';
import type { CommunityBoardInfo } from '../bloc/community-board-overview-state';

export interface CommunityBoardRowProps {
  readonly post: CommunityBoardInfo;
  readonly onClick: (post: CommunityBoardInfo) => void;
}

/** One post of the board: its subject and posted date; a tap opens it. */
export function CommunityBoardRow({ post, onClick }: CommunityBoardRowProps) {
  return (
    <DatedListRow
      block="community-board-overview"
      title={post.subject}
      titlePart="subject"
      date={post.postedDate}
      onClick={() => onClick(post)}
    />
  );
}
