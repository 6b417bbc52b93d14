/*
 * Connects the booking form's view to its bloc, handing the bloc the repositories found in the
 * surrounding context. The view is rendered inside the provider, from which it can reach the bloc.
 */
import type { ReactNode } from 'react';
import { BookingRepository } from '../../../repositories/booking/booking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { CreateBookingBloc } from './bloc/create-booking-bloc';
import {
  CreateBookingBookingSlotListSubscriptionRequested,
  CreateBookingUserInfoSubscriptionRequested,
} from './bloc/create-booking-event';
import { CreateBookingView } from './view/create-booking-view';

/** The booking form; it closes with true once a booking was made. */
export function CreateBookingPage(): ReactNode {
  // The hooks run on each render, outside the `create` callback, because React allows hook calls
  // only at the top level of a component.
  const bookingRepository = useRepository(BookingRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={CreateBookingBloc}
      create={() => new CreateBookingBloc(bookingRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // Without this event the facilities and contact are never loaded.
        bloc.add(new CreateBookingUserInfoSubscriptionRequested());
        // Without this one slot queries would still be sent, but their answers would not reach the
        // form.
        bloc.add(new CreateBookingBookingSlotListSubscriptionRequested());
      }}
    >
      <CreateBookingView />
    </BlocProvider>
  );
}
