/*
 * Builds and starts the two blocs behind the visitor overview, one for the history and one for the
 * pending visitors. There are two ways in: the launcher adds both blocs to the holders during
 * navigation, and the page component provides them around the view. Both ways share the same
 * create and start functions, so a bloc gets the same repositories and the same first events
 * whichever way it is made.
 */
import type { ReactNode } from 'react';
import { screenLauncher, type HolderLookup } from '../../../app/navigation/screen-launch';
import { AppointmentRepository } from '../../../repositories/appointment/appointment-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepositoryLookup } from '../../../shared/state/repository-provider';
import type { AppointmentOverviewArgs } from './appointment-overview-route';
import { AppointmentOverviewBloc } from './bloc/appointment-overview-bloc';
import {
  AppointmentOverviewSubscriptionRequested,
  AppointmentOverviewUserInfoSubscriptionRequested,
} from './bloc/appointment-overview-event';
import { PendingAppointmentBloc } from './bloc/pending-appointment-bloc';
import {
  PendingAppointmentSubscriptionRequested,
  PendingAppointmentUserInfoSubscriptionRequested,
} from './bloc/pending-appointment-event';
import { AppointmentOverviewView } from './view/appointment-overview-view';

const createOverviewBloc = (read: HolderLookup) =>
  new AppointmentOverviewBloc(read(AppointmentRepository), read(SessionRepository), read(UserRepository));

/**
 * Adds both opening events without waiting for either to be handled. The first follows the users,
 * whose arrival starts a load; the second follows the answers. Without the first nothing would be
 * asked for, and without the second no answer would reach the state.
 */
const startOverviewBloc = (bloc: AppointmentOverviewBloc, isGuideEnabled: boolean | undefined) => {
  bloc.add(new AppointmentOverviewUserInfoSubscriptionRequested());
  // An undefined flag leaves the bloc's current value, which is false in a new state.
  bloc.add(new AppointmentOverviewSubscriptionRequested(isGuideEnabled));
};

const createPendingBloc = (read: HolderLookup) =>
  new PendingAppointmentBloc(read(AppointmentRepository), read(SessionRepository), read(UserRepository));

/**
 * Needs nothing but the bloc, so it can be passed as a start callback as it is.
 */
const startPendingBloc = (bloc: PendingAppointmentBloc) => {
  bloc.add(new PendingAppointmentUserInfoSubscriptionRequested());
  bloc.add(new PendingAppointmentSubscriptionRequested());
};

/** Starts both tabs' lists with the push, so they are asked for before the screen is drawn. */
export const launchAppointmentOverviewPage = screenLauncher<AppointmentOverviewArgs>(
  (holders, read, { isGuideEnabled }) => {
    // The wrapper carries the route's guide flag into the start function, because the callback is
    // given only the bloc.
    holders.add(AppointmentOverviewBloc, createOverviewBloc(read), (bloc) =>
      startOverviewBloc(bloc, isGuideEnabled),
    );
    holders.add(PendingAppointmentBloc, createPendingBloc(read), startPendingBloc);
  },
);

/** The visitor history and the walk-in visitors waiting for a decision, in two tabs. */
export function AppointmentOverviewPage({ isGuideEnabled }: AppointmentOverviewArgs): ReactNode {
  // Plays the part that the launcher's read argument has above, so the create functions work in
  // both places.
  const read = useRepositoryLookup();
  return (
    <BlocProvider
      type={AppointmentOverviewBloc}
      create={() => createOverviewBloc(read)}
      start={(bloc) => startOverviewBloc(bloc, isGuideEnabled)}
    >
      <BlocProvider
        type={PendingAppointmentBloc}
        create={() => createPendingBloc(read)}
        start={startPendingBloc}
      >
        <AppointmentOverviewView />
      </BlocProvider>
    </BlocProvider>
  );
}
