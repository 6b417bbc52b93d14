/*
 * Sets up one booking's details screen: it looks up the repositories, creates a bloc for the
 * booking and one for outstanding payments, and starts each with its opening events. The payment
 * provider sits inside the booking provider and the view inside both, so the view can reach either
 * bloc. The view itself takes no props.
 */
import type { ReactNode } from 'react';
import { BookingRepository, type BookingInfo } from '../../../repositories/booking/booking-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { BookingDetailsBloc } from './bloc/booking-details-bloc';
import {
  BookingDetailsSubscriptionRequested,
  BookingDetailsWithdrawStatusRequested,
} from './bloc/booking-details-event';
import { OutstandingPaymentRepository } from '../../../repositories/outstanding-payment/outstanding-payment-repository';
import { OutstandingPaymentBloc } from '../../financials/outstanding-payment/bloc/outstanding-payment-bloc';
import {
  OutstandingPaymentInitRequested,
  OutstandingPaymentSubscriptionRequested,
} from '../../financials/outstanding-payment/bloc/outstanding-payment-event';
import { BookingDetailsView } from './view/booking-details-view';

export interface BookingDetailsPageProps {
  /**
   * Goes to the bloc's constructor; the view reads the booking and its PDF address back from the
   * bloc's state.
   */
  readonly bookingInfo: BookingInfo;
}

/** One facility booking as the list holds it. */
export function BookingDetailsPage({ bookingInfo }: BookingDetailsPageProps): ReactNode {
  // These are hooks, so they run during render; the create callbacks below use the results and
  // call no hook themselves.
  const bookingRepository = useRepository(BookingRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  const outstandingPaymentRepository = useRepository(OutstandingPaymentRepository);
  return (
    <BlocProvider
      type={BookingDetailsBloc}
      create={() => new BookingDetailsBloc(bookingRepository, bookingInfo, sessionRepository, userRepository)}
      start={(bloc) => {
        bloc.add(new BookingDetailsWithdrawStatusRequested());
        bloc.add(new BookingDetailsSubscriptionRequested());
      }}
    >
      {/* Whether the project takes online payments decides whether a booking waiting for its payment offers it. */}
      <BlocProvider
        type={OutstandingPaymentBloc}
        create={() =>
          new OutstandingPaymentBloc(outstandingPaymentRepository, sessionRepository, userRepository)
        }
        start={(bloc) => {
          // The payment bloc's isOutstanding is one of two conditions for the pay button; the
          // other is the booking's own status label.
          bloc.add(new OutstandingPaymentInitRequested());
          bloc.add(new OutstandingPaymentSubscriptionRequested());
        }}
      >
        <BookingDetailsView />
      </BlocProvider>
    </BlocProvider>
  );
}
