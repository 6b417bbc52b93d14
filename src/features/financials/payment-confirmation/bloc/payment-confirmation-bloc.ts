import type { OutstandingPaymentRepository } from '../../../../repositories/outstanding-payment/outstanding-payment-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  type PaymentConfirmationEvent,
  PaymentConfirmationSubscriptionRequested,
} from './payment-confirmation-event';
import { PaymentConfirmationState } from './payment-confirmation-state';

export type PaymentConfirmationSource = Pick<OutstandingPaymentRepository, 'newPaymentAndUrlStream'>;

/**
 * The order just created, read from the repository (the latest one first). The subtotal shown is the order's
 * own total, which the payment page charges, not a sum made here that could differ from it.
 */
export class PaymentConfirmationBloc extends Bloc<PaymentConfirmationEvent, PaymentConfirmationState> {
  constructor(private readonly repository: PaymentConfirmationSource) {
    super(new PaymentConfirmationState());
    this.on(PaymentConfirmationSubscriptionRequested, (_event, emit) => this.onInitSubscription(emit));
  }

  private async onInitSubscription(emit: Emitter<PaymentConfirmationState>): Promise<void> {
    emit(this.state.copyWith({ status: 'loading' }));
    await emit.forEach(this.repository.newPaymentAndUrlStream, {
      onData: (newPaymentAndUrl) =>
        this.state.copyWith({
          status: 'success',
          newPaymentAndUrl,
          totalAmount: newPaymentAndUrl.newPayment.totalAmount,
        }),
    });
  }
}
