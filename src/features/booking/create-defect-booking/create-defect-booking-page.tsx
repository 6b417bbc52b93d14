import type { ReactNode } from 'react';
import { BookingRepository } from '../../../repositories/booking/booking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { CreateDefectBookingBloc } from './bloc/create-defect-booking-bloc';
import * as events from './bloc/create-defect-booking-event';
import { CreateDefectBookingView } from './view/create-defect-booking-view';

/** The new-appointment form; it closes with true once the appointment was made. */
export function CreateDefectBookingPage(): ReactNode {
  const bookingRepository = useRepository(BookingRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={CreateDefectBookingBloc}
      create={() => new CreateDefectBookingBloc(bookingRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // The types answer on a stream that keeps nothing: follow it before the first user asks for them.
        bloc.add(new events.CreateDefectBookingSubscriptionRequested());
        bloc.add(new events.CreateDefectBookingUserInfoSubscriptionRequested());
        bloc.add(new events.CreateDefectBookingBookingSlotListSubscriptionRequested());
      }}
    >
      <CreateDefectBookingView />
    </BlocProvider>
  );
}
