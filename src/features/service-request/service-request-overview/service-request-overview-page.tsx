/*
 * Creates the ticket list's bloc and puts the list view under it. There are two ways in, the
 * launcher that runs with the push and the page component itself, and both use the same create and
 * start functions, so the list behaves alike whichever one makes the bloc. Starting is kept apart
 * from creating because a new bloc loads nothing until its events are added.
 */
import type { ReactNode } from 'react';
import { screenLauncher, type HolderLookup } from '../../../app/navigation/screen-launch';
import { ServiceRequestRepository } from '../../../repositories/service-request/service-request-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepositoryLookup } from '../../../shared/state/repository-provider';
import { ServiceRequestOverviewBloc } from './bloc/service-request-overview-bloc';
import {
  ServiceRequestOverviewSubscriptionRequested,
  ServiceRequestOverviewUserSubscriptionRequested,
} from './bloc/service-request-overview-event';
import { ServiceRequestOverviewView } from './view/service-request-overview-view';

const createOverviewBloc = (read: HolderLookup) =>
  new ServiceRequestOverviewBloc(
    read(ServiceRequestRepository),
    read(SessionRepository),
    read(UserRepository),
  );

/**
 * Both events are needed. The first follows the signed-in user, whose arrival loads the list; the
 * second listens for the answers, and without it no loaded ticket would reach the state.
 */
const startOverviewBloc = (bloc: ServiceRequestOverviewBloc) => {
  bloc.add(new ServiceRequestOverviewUserSubscriptionRequested());
  bloc.add(new ServiceRequestOverviewSubscriptionRequested());
};

/** Starts the list with the push, so its first page is asked for before the screen is drawn. */
export const launchServiceRequestOverviewPage = screenLauncher<object>(
  (holders, read) =>
    void holders.add(ServiceRequestOverviewBloc, createOverviewBloc(read), startOverviewBloc),
);

/** The unit's service requests, sortable, refreshable and growing by Load More. */
export function ServiceRequestOverviewPage(): ReactNode {
  // Looked up during render, as a hook must be, and then used inside the create callback.
  const read = useRepositoryLookup();
  return (
    <BlocProvider
      type={ServiceRequestOverviewBloc}
      create={() => createOverviewBloc(read)}
      start={startOverviewBloc}
    >
      <ServiceRequestOverviewView />
    </BlocProvider>
  );
}
