/*
 * Builds the confirmation holder on the shared payment repository, starts its subscription and
 * renders the view inside the provider, where the view looks the holder up. Without the start
 * event the status would stay initial and the view would show only its loading item.
 */
import type { ReactNode } from 'react';
import { OutstandingPaymentRepository } from '../../../repositories/outstanding-payment/outstanding-payment-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { PaymentConfirmationBloc } from './bloc/payment-confirmation-bloc';
import { PaymentConfirmationSubscriptionRequested } from './bloc/payment-confirmation-event';
import { PaymentConfirmationView } from './view/payment-confirmation-view';

export function PaymentConfirmationPage(): ReactNode {
  const repository = useRepository(OutstandingPaymentRepository);
  return (
    <BlocProvider
      type={PaymentConfirmationBloc}
      create={() => new PaymentConfirmationBloc(repository)}
      start={(bloc) => bloc.add(new PaymentConfirmationSubscriptionRequested())}
    >
      <PaymentConfirmationView />
    </BlocProvider>
  );
}
