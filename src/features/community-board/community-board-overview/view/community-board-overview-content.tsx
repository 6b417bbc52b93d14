import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { chevronForward } from 'ionicons/icons';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import type { CommunityBoardInfo } from '../bloc/community-board-overview-state';

export interface CommunityBoardRowProps {
  readonly post: CommunityBoardInfo;
  readonly onClick: (post: CommunityBoardInfo) => void;
}

/** One post of the board: its subject and posted date; a tap opens it. */
export function CommunityBoardRow({ post, onClick }: CommunityBoardRowProps) {
  return (
    <button type="button" className="community-board-overview__item" onClick={() => onClick(post)}>
      <span className="community-board-overview__texts">
        <span className="community-board-overview__subject">{post.subject}</span>
        <span className="community-board-overview__date">
          {TimeUtils.instance.defaultTimeFormat(post.postedDate)}
        </span>
      </span>
      <IonIcon className="community-board-overview__arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
