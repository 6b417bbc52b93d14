/*
 * Sets up the bills screen with two blocs, one for bills and payments and one for the unit's
 * outstanding payments. The providers are nested, so the view inside both can reach either bloc.
 * Each bloc is opened by its own start callback with its own pair of events.
 */
import type { ReactNode } from 'react';
import { BillsAndPaymentsRepository } from '../../../repositories/bills-and-payments/bills-and-payments-repository';
import { OutstandingPaymentRepository } from '../../../repositories/outstanding-payment/outstanding-payment-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { OutstandingPaymentBloc } from '../outstanding-payment/bloc/outstanding-payment-bloc';
import {
  OutstandingPaymentInitRequested,
  OutstandingPaymentSubscriptionRequested,
} from '../outstanding-payment/bloc/outstanding-payment-event';
import { BillsAndPaymentsBloc } from './bloc/bills-and-payments-bloc';
import {
  BillsAndPaymentsSubscriptionRequested,
  BillsAndPaymentsUserInfoSubscriptionRequested,
} from './bloc/bills-and-payments-event';
import { BillsAndPaymentsView } from './view/bills-and-payments-view';

/** The bills screen with its own pay flow: opening it also loads the unit's outstanding items. */
export function BillsAndPaymentsPage(): ReactNode {
  // The session and user repositories go to both blocs, so the two lists draw on the same session
  // and user. Only the data repository differs.
  const billsRepository = useRepository(BillsAndPaymentsRepository);
  const outstandingRepository = useRepository(OutstandingPaymentRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  // Neither bloc is given the other, so each keeps its own state and the view is the place where
  // the two meet.
  return (
    <BlocProvider
      type={BillsAndPaymentsBloc}
      create={() => new BillsAndPaymentsBloc(billsRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // The list follows the stream before its first answer: the user's load waits for more reads than it.
        bloc.add(new BillsAndPaymentsUserInfoSubscriptionRequested());
        bloc.add(new BillsAndPaymentsSubscriptionRequested());
      }}
    >
      <BlocProvider
        type={OutstandingPaymentBloc}
        create={() => new OutstandingPaymentBloc(outstandingRepository, sessionRepository, userRepository)}
        start={(bloc) => {
          // The order is the reverse of the bills bloc's, where the subscription to the user comes
          // first: here the opening event precedes the stream subscription.
          bloc.add(new OutstandingPaymentInitRequested());
          bloc.add(new OutstandingPaymentSubscriptionRequested());
        }}
      >
        <BillsAndPaymentsView />
      </BlocProvider>
    </BlocProvider>
  );
}
