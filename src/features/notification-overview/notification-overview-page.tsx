import type { ReactNode } from 'react';
import { BlocProvider } from '../../shared/state/bloc-provider';
import { useRepository } from '../../shared/state/repository-provider';
import { usePageHolders } from '../main/page-holders';
import { NotificationOverviewBloc } from './bloc/notification-overview-bloc';
import {
  NotificationOverviewSubscriptionRequested,
  NotificationOverviewUnitInfoSubscriptionRequested,
} from './bloc/notification-overview-event';
import { NotificationRepository } from '../../repositories/notification/notification-repository';
import { SessionRepository } from '../../repositories/session/session-repository';
import { UserRepository } from '../../repositories/user/user-repository';
import { NotificationOverviewView } from './view/notification-overview-view';

/**
 * Tab 2 of the main page. Its holder is made when first read and lives as long as the main page (the tab is
 * never unmounted before it), so the order chosen stays until a project or unit switch.
 */
export function NotificationOverviewPage(): ReactNode {
  const holders = usePageHolders();
  const notification = useRepository(NotificationRepository);
  const session = useRepository(SessionRepository);
  const user = useRepository(UserRepository);
  return (
    <BlocProvider
      type={NotificationOverviewBloc}
      create={() => holders.track(new NotificationOverviewBloc(notification, session, user))}
      start={(bloc) => {
        bloc.add(new NotificationOverviewUnitInfoSubscriptionRequested());
        bloc.add(new NotificationOverviewSubscriptionRequested());
      }}
    >
      <NotificationOverviewView />
    </BlocProvider>
  );
}
