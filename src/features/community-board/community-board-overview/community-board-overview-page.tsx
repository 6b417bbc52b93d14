import type { ReactNode } from 'react';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { CommunityBoardRepository } from '../../../repositories/community-board/community-board-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { CommunityBoardOverviewBloc } from './bloc/community-board-overview-bloc';
import {
  CommunityBoardOverviewSubscriptionRequested,
  CommunityBoardOverviewUserInfoSubscriptionRequested,
} from './bloc/community-board-overview-event';
import { CommunityBoardOverviewView } from './view/community-board-overview-view';

/** All posts of the project's community board, sortable, refreshable and growing page by page. */
export function CommunityBoardOverviewPage(): ReactNode {
  const communityBoardRepository = useRepository(CommunityBoardRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={CommunityBoardOverviewBloc}
      create={() =>
        new CommunityBoardOverviewBloc(communityBoardRepository, sessionRepository, userRepository)
      }
      start={(bloc) => {
        bloc.add(new CommunityBoardOverviewUserInfoSubscriptionRequested());
        bloc.add(new CommunityBoardOverviewSubscriptionRequested());
      }}
    >
      <CommunityBoardOverviewView />
    </BlocProvider>
  );
}
