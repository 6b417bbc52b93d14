/*
 * Builds the bloc of the defect appointment list from three app-wide repositories and puts it
 * around the view. The view finds the bloc through the provider, draws its state and sends user
 * actions back as events. Loading begins with the events added here, not in the view.
 */
import type { ReactNode } from 'react';
import { BookingRepository } from '../../../repositories/booking/booking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { DefectBookingOverviewBloc } from './bloc/defect-booking-overview-bloc';
import * as events from './bloc/defect-booking-overview-event';
import { DefectBookingOverviewView } from './view/defect-booking-overview-view';

/** The unit's defect-inspection appointments, sortable and growing page by page. */
export function DefectBookingOverviewPage(): ReactNode {
  const bookingRepository = useRepository(BookingRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={DefectBookingOverviewBloc}
      create={() => new DefectBookingOverviewBloc(bookingRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // The view sends none of these three events itself, so the allowed check, the reload for
        // each signed-in user and the display of answers all depend on them being added here.
        bloc.add(new events.DefectBookingOverviewIsFacilityBookingAllowedSubscriptionRequested());
        bloc.add(new events.DefectBookingOverviewUserInfoSubscriptionRequested());
        bloc.add(new events.DefectBookingOverviewSubscriptionRequested());
      }}
    >
      <DefectBookingOverviewView />
    </BlocProvider>
  );
}
