import type { ReactNode } from 'react';
import { OutstandingPaymentRepository } from '../../../repositories/outstanding-payment/outstanding-payment-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { PaymentConfirmationBloc } from './bloc/payment-confirmation-bloc';
import { PaymentConfirmationSubscriptionRequested } from './bloc/payment-confirmation-event';
import type { PaymentConfirmationArgs } from './payment-confirmation-route';
import { PaymentConfirmationView } from './view/payment-confirmation-view';

export function PaymentConfirmationPage({ returnTo }: PaymentConfirmationArgs): ReactNode {
  const repository = useRepository(OutstandingPaymentRepository);
  return (
    <BlocProvider
      type={PaymentConfirmationBloc}
      create={() => new PaymentConfirmationBloc(repository)}
      start={(bloc) => bloc.add(new PaymentConfirmationSubscriptionRequested())}
    >
      <PaymentConfirmationView
        returnTo={returnTo}
        onPaymentPageClosed={() => repository.paymentPageClosed()}
      />
    </BlocProvider>
  );
}
