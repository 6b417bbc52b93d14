import type { ReactNode } from 'react';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { AnnouncementRepository } from '../../../repositories/announcement/announcement-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { AnnouncementOverviewBloc } from './bloc/announcement-overview-bloc';
import {
  AnnouncementOverviewSubscriptionRequested,
  AnnouncementOverviewUserInfoSubscriptionRequested,
} from './bloc/announcement-overview-event';
import { AnnouncementOverviewView } from './view/announcement-overview-view';

/** The project's announcements ("Notices"), sortable, refreshable and growing page by page. */
export function AnnouncementOverviewPage(): ReactNode {
  const announcementRepository = useRepository(AnnouncementRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={AnnouncementOverviewBloc}
      create={() => new AnnouncementOverviewBloc(announcementRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        bloc.add(new AnnouncementOverviewUserInfoSubscriptionRequested());
        bloc.add(new AnnouncementOverviewSubscriptionRequested());
      }}
    >
      <AnnouncementOverviewView />
    </BlocProvider>
  );
}
