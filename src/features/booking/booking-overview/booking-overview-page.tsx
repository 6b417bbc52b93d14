/*
 * Sets up the booking list screen by putting two state holders above its view: one for the list
 * and one for whether a new booking may be made. Both are built over the same three repositories,
 * and each is started with a pair of subscription events, the user's first. The view finds both
 * holders by type, so it has to stay inside the provider.
 */
import type { ReactNode } from 'react';
import { BookingRepository } from '../../../repositories/booking/booking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider, MultiBlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  BookingAvailabilityCheckBloc,
  BookingAvailabilityCheckSubscriptionRequested,
  BookingAvailabilityCheckUserSubscriptionRequested,
} from './bloc/booking-availability-check-bloc';
import { BookingOverviewBloc } from './bloc/booking-overview-bloc';
import {
  BookingOverviewSubscriptionRequested,
  BookingOverviewUserInfoSubscriptionRequested,
} from './bloc/booking-overview-event';
import { BookingOverviewView } from './view/booking-overview-view';

/** The unit's facility bookings, sortable, refreshable and growing page by page. */
export function BookingOverviewPage(): ReactNode {
  // The hooks run here, during render, because React does not allow them inside the create
  // callbacks, which just close over the results.
  const bookingRepository = useRepository(BookingRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="list"
          type={BookingOverviewBloc}
          create={() => new BookingOverviewBloc(bookingRepository, sessionRepository, userRepository)}
          start={(bloc) => {
            // The view itself adds just sort, paging and refresh events, so it relies on both
            // subscriptions being requested here.
            bloc.add(new BookingOverviewUserInfoSubscriptionRequested());
            bloc.add(new BookingOverviewSubscriptionRequested());
          }}
        />,
        <BlocProvider
          key="availability"
          type={BookingAvailabilityCheckBloc}
          create={() =>
            new BookingAvailabilityCheckBloc(bookingRepository, sessionRepository, userRepository)
          }
          start={(bloc) => {
            bloc.add(new BookingAvailabilityCheckUserSubscriptionRequested());
            bloc.add(new BookingAvailabilityCheckSubscriptionRequested());
          }}
        />,
      ]}
    >
      <BookingOverviewView />
    </MultiBlocProvider>
  );
}
