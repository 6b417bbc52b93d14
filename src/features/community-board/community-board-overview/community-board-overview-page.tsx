/*
 * Creates the board's bloc, starts it and puts the view beneath it. The launcher does this while
 * the screen is being pushed, and the page component passes the same create and start functions to
 * `BlocProvider`, so the bloc is built and started alike on either path.
 */
import type { ReactNode } from 'react';
import { screenLauncher, type HolderLookup } from '../../../app/navigation/screen-launch';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepositoryLookup } from '../../../shared/state/repository-provider';
import { CommunityBoardRepository } from '../../../repositories/community-board/community-board-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { CommunityBoardOverviewBloc } from './bloc/community-board-overview-bloc';
import {
  CommunityBoardOverviewSubscriptionRequested,
  CommunityBoardOverviewUserInfoSubscriptionRequested,
} from './bloc/community-board-overview-event';
import { CommunityBoardOverviewView } from './view/community-board-overview-view';

const createOverviewBloc = (read: HolderLookup) =>
  new CommunityBoardOverviewBloc(
    read(CommunityBoardRepository),
    read(SessionRepository),
    read(UserRepository),
  );

/**
 * Both events are needed. The first makes the bloc load when a user arrives, the second makes it
 * listen for the answers; with the first alone, rows would be requested but not shown.
 */
const startOverviewBloc = (bloc: CommunityBoardOverviewBloc) => {
  bloc.add(new CommunityBoardOverviewUserInfoSubscriptionRequested());
  bloc.add(new CommunityBoardOverviewSubscriptionRequested());
};

/** Starts the board with the push, so its first page is asked for before the screen is drawn. */
export const launchCommunityBoardOverviewPage = screenLauncher<object>(
  (holders, read) =>
    void holders.add(CommunityBoardOverviewBloc, createOverviewBloc(read), startOverviewBloc),
);

/** All posts of the project's community board, sortable, refreshable and growing page by page. */
export function CommunityBoardOverviewPage(): ReactNode {
  // The lookup is a hook, so it has to be called during render; the `create` callback below then
  // merely uses its result.
  const read = useRepositoryLookup();
  return (
    <BlocProvider
      type={CommunityBoardOverviewBloc}
      create={() => createOverviewBloc(read)}
      start={startOverviewBloc}
    >
      <CommunityBoardOverviewView />
    </BlocProvider>
  );
}
