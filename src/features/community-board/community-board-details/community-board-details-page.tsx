import type { ReactNode } from 'react';
import type { CommunityBoardInfo } from '../../../repositories/community-board/community-board-repository';
import { CommunityBoardDetailsView } from './view/community-board-details-view';

export interface CommunityBoardDetailsPageProps {
  /** As the list that opens it holds it; an own post arrives without its status. */
  readonly post: CommunityBoardInfo;
}

/** One post of the board. Makes no backend call. */
export function CommunityBoardDetailsPage({ post }: CommunityBoardDetailsPageProps): ReactNode {
  return <CommunityBoardDetailsView post={post} />;
}
