/*
 * Builds the bank-slip list's bloc from the shared repositories, starts it and places the view
 * below it, where the view can find it.
 */
import type { ReactNode } from 'react';
import { PaymentReceiptRepository } from '../../../../repositories/payment-receipt/payment-receipt-repository';
import { SessionRepository } from '../../../../repositories/session/session-repository';
import { UserRepository } from '../../../../repositories/user/user-repository';
import { BlocProvider } from '../../../../shared/state/bloc-provider';
import { useRepository } from '../../../../shared/state/repository-provider';
import {
  PaymentReceiptBloc,
  PaymentReceiptSubscriptionRequested,
  PaymentReceiptUserInfoSubscriptionRequested,
} from './bloc/payment-receipt-bloc';
import { PaymentReceiptView } from './view/payment-receipt-view';

/** The unit's bank slips. */
export function PaymentReceiptPage(): ReactNode {
  const repository = useRepository(PaymentReceiptRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={PaymentReceiptBloc}
      create={() => new PaymentReceiptBloc(repository, sessionRepository, userRepository)}
      start={(bloc) => {
        // Both events are needed: this one follows the published lists, and the next starts the
        // loads that publish them. Without the first, answers would not reach the state; without
        // the second, opening the page would load nothing.
        bloc.add(new PaymentReceiptSubscriptionRequested());
        bloc.add(new PaymentReceiptUserInfoSubscriptionRequested());
      }}
    >
      <PaymentReceiptView />
    </BlocProvider>
  );
}
