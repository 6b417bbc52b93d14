/*
 * Creates the bloc of the announcement list and sends it its first events. The launcher and the
 * page's provider share the same two functions, so the bloc is built and started alike whichever
 * of them does it. Change those functions rather than one of the callers, or the two ways in will
 * drift apart.
 */
import type { ReactNode } from 'react';
import { screenLauncher, type HolderLookup } from '../../../app/navigation/screen-launch';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepositoryLookup } from '../../../shared/state/repository-provider';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { AnnouncementOverviewBloc } from './bloc/announcement-overview-bloc';
import {
  AnnouncementOverviewSubscriptionRequested,
  AnnouncementOverviewUserInfoSubscriptionRequested,
} from './bloc/announcement-overview-event';
import { AnnouncementOverviewView } from './view/announcement-overview-view';

const createOverviewBloc = (read: HolderLookup) =>
  new AnnouncementOverviewBloc(read(AnnouncementRepository), read(SessionRepository), read(UserRepository));

/**
 * Both events are needed: the first brings in the user, and the list asks the backend for nothing
 * while no signed-in user is known.
 */
const startOverviewBloc = (bloc: AnnouncementOverviewBloc) => {
  bloc.add(new AnnouncementOverviewUserInfoSubscriptionRequested());
  bloc.add(new AnnouncementOverviewSubscriptionRequested());
};

/** Starts the list with the push, so its first page is asked for before the screen is drawn. */
export const launchAnnouncementOverviewPage = screenLauncher<object>(
  (holders, read) => void holders.add(AnnouncementOverviewBloc, createOverviewBloc(read), startOverviewBloc),
);

/** The project's announcements ("Notices"), sortable, refreshable and growing page by page. */
export function AnnouncementOverviewPage(): ReactNode {
  // The lookup comes from a hook, so it has to be taken during render; the create callback only
  // uses the result.
  const read = useRepositoryLookup();
  return (
    <BlocProvider
      type={AnnouncementOverviewBloc}
      create={() => createOverviewBloc(read)}
      start={startOverviewBloc}
    >
      <AnnouncementOverviewView />
    </BlocProvider>
  );
}
