import type { ReactNode } from 'react';
import { AppointmentRepository } from '../../../repositories/appointment/appointment-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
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

/** The visitor history and the walk-in visitors waiting for a decision, in two tabs. */
export function AppointmentOverviewPage({ isGuideEnabled }: AppointmentOverviewArgs): ReactNode {
  const appointmentRepository = useRepository(AppointmentRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={AppointmentOverviewBloc}
      create={() => new AppointmentOverviewBloc(appointmentRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        bloc.add(new AppointmentOverviewUserInfoSubscriptionRequested());
        bloc.add(new AppointmentOverviewSubscriptionRequested(isGuideEnabled));
      }}
    >
      <BlocProvider
        type={PendingAppointmentBloc}
        create={() => new PendingAppointmentBloc(appointmentRepository, sessionRepository, userRepository)}
        start={(bloc) => {
          bloc.add(new PendingAppointmentUserInfoSubscriptionRequested());
          bloc.add(new PendingAppointmentSubscriptionRequested());
        }}
      >
        <AppointmentOverviewView />
      </BlocProvider>
    </BlocProvider>
  );
}
