/*
 * Shows defect appointments in the calendar built for facility bookings, by giving the same bloc
 * and view a different source. A small adapter maps the three members the calendar reads onto the
 * repository's defect counterparts. Once the bloc exists, two events make it follow the user and
 * the list.
 */
import type { ReactNode } from 'react';
import { BookingRepository } from '../../../repositories/booking/booking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import {
  BookingCalendarSubscriptionRequested,
  BookingCalendarUserInfoSubscriptionRequested,
} from '../booking-calendar/bloc/booking-calendar-event';
import { BookingCalendarView } from '../booking-calendar/view/booking-calendar-view';
import { BookingCalendarBloc } from '../booking-calendar/bloc/booking-calendar-bloc';

/** The unit's defect-inspection appointments on a month calendar, drawn as the facility calendar is. */
export function DefectBookingCalendarPage(): ReactNode {
  const bookingRepository = useRepository(BookingRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={BookingCalendarBloc}
      // The facility calendar's holder over the appointments' calendar list.
      create={() =>
        new BookingCalendarBloc(
          {
            // The arrow calls the method on the repository itself; passing the bare method would
            // lose its this. The names on the left are the ones the calendar bloc expects, so they
            // must stay as they are.
            getRecentBookingList: (scope) => bookingRepository.getRecentDefectBookingList(scope),
            recentBookingListStream: bookingRepository.recentDefectBookingListStream,
            resetRecentBookingData: () => bookingRepository.resetRecentDefectBookingData(),
          },
          sessionRepository,
          userRepository,
        )
      }
      start={(bloc) => {
        bloc.add(new BookingCalendarUserInfoSubscriptionRequested());
        bloc.add(new BookingCalendarSubscriptionRequested());
      }}
    >
      <BookingCalendarView />
    </BlocProvider>
  );
}
