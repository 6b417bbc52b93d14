/*
 * Puts the two state holders of the payment screen around its view and starts each with its
 * events. The pay flow is the outer provider and the card check the inner one, so the view can
 * reach both. They share the session and user repositories but do not talk to each other.
 */
import type { ReactNode } from 'react';
import { OutstandingPaymentRepository } from '../../../repositories/outstanding-payment/outstanding-payment-repository';
import { RecurringPaymentRepository } from '../../../repositories/recurring-payment/recurring-payment-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { OutstandingPaymentBloc } from './bloc/outstanding-payment-bloc';
import {
  OutstandingPaymentLoadedListRequested,
  OutstandingPaymentSubscriptionRequested,
} from './bloc/outstanding-payment-event';
import { RecurringPaymentCheckBloc } from './bloc/recurring-payment-check-bloc';
import {
  RecurringPaymentCheckSubscriptionRequested,
  RecurringPaymentCheckUserInfoSubscriptionRequested,
} from './bloc/recurring-payment-check-event';
import { OutstandingPaymentView } from './view/outstanding-payment-view';

/**
 * The payment screen: its own pay-flow holder, which starts from the lines the opening screen loaded (so each
 * opening starts with nothing ticked), and the check for a recurring-payment card.
 */
export function OutstandingPaymentPage(): ReactNode {
  // Looked up during render, because hooks may not be called inside the create callbacks below.
  const outstandingPaymentRepository = useRepository(OutstandingPaymentRepository);
  const recurringPaymentRepository = useRepository(RecurringPaymentRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={OutstandingPaymentBloc}
      create={() =>
        new OutstandingPaymentBloc(outstandingPaymentRepository, sessionRepository, userRepository)
      }
      start={(bloc) => {
        // Listening is asked for first: when no lines are held, the next event starts a load whose
        // answer comes only through this subscription.
        bloc.add(new OutstandingPaymentSubscriptionRequested());
        bloc.add(new OutstandingPaymentLoadedListRequested());
      }}
    >
      <BlocProvider
        type={RecurringPaymentCheckBloc}
        create={() =>
          new RecurringPaymentCheckBloc(recurringPaymentRepository, sessionRepository, userRepository)
        }
        start={(bloc) => {
          // This event leads to the card request and the next one listens for its answer; neither
          // fills the state alone.
          bloc.add(new RecurringPaymentCheckUserInfoSubscriptionRequested());
          bloc.add(new RecurringPaymentCheckSubscriptionRequested());
        }}
      >
        <OutstandingPaymentView />
      </BlocProvider>
    </BlocProvider>
  );
}
