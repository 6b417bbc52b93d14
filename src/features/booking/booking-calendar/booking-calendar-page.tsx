/*
 * Connects the calendar's bloc to the repositories and starts it, then leaves all drawing to the
 * view, which finds the bloc through the provider.
 */
import type { ReactNode } from 'react';
import { BookingRepository } from '../../../repositories/booking/booking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { BookingCalendarBloc } from './bloc/booking-calendar-bloc';
import {
  BookingCalendarSubscriptionRequested,
  BookingCalendarUserInfoSubscriptionRequested,
} from './bloc/booking-calendar-event';
import { BookingCalendarView } from './view/booking-calendar-view';

/** The unit's facility bookings on a month calendar. */
export function BookingCalendarPage(): ReactNode {
  // The repositories are looked up during render because hooks may not be called inside the
  // `create` callback.
  const bookingRepository = useRepository(BookingRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={BookingCalendarBloc}
      create={() => new BookingCalendarBloc(bookingRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // Starts a fetch for the signed-in user. It needs the next event as its partner: that one
        // listens for the list, and without it a fetched list would never reach the state.
        bloc.add(new BookingCalendarUserInfoSubscriptionRequested());
        bloc.add(new BookingCalendarSubscriptionRequested());
      }}
    >
      <BookingCalendarView />
    </BlocProvider>
  );
}
