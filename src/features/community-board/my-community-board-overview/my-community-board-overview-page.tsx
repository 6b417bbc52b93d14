/*
 * Builds the own-posts bloc from the shared repositories, starts it and places the view beneath
 * it. BlocProvider creates the bloc and runs the start callback; from then on the view reaches the
 * bloc through the provider.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { CommunityBoardRepository } from '../../../repositories/community-board/community-board-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { MyCommunityBoardOverviewBloc } from './bloc/my-community-board-overview-bloc';
import {
  MyCommunityBoardOverviewSubscriptionRequested,
  MyCommunityBoardOverviewUserInfoSubscriptionRequested,
} from './bloc/my-community-board-overview-event';
import { MyCommunityBoardOverviewView } from './view/my-community-board-overview-view';

/** The member's own posts in the current project and unit, each with the state the management gave it. */
export function MyCommunityBoardOverviewPage(): ReactNode {
  const communityBoardRepository = useRepository(CommunityBoardRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={MyCommunityBoardOverviewBloc}
      create={() =>
        new MyCommunityBoardOverviewBloc(communityBoardRepository, sessionRepository, userRepository)
      }
      start={(bloc) => {
        // Both events are needed: the first follows the signed-in user, whose arrival starts a
        // load, and the second listens for the lists that loads publish. The listener may attach
        // after the first load has begun, because the bloc counts answers from its construction
        // onwards.
        bloc.add(new MyCommunityBoardOverviewUserInfoSubscriptionRequested());
        bloc.add(new MyCommunityBoardOverviewSubscriptionRequested());
      }}
    >
      <MyCommunityBoardOverviewView />
    </BlocProvider>
  );
}
