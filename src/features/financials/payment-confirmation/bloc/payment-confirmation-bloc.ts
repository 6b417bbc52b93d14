import type {
  NewPaymentAndUrl,
  OutstandingPaymentRepository,
} from '../../../../repositories/outstanding-payment/outstanding-payment-repository';
import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import {
  type PaymentConfirmationEvent,
  PaymentConfirmationSubscriptionRequested,
} from './payment-confirmation-event';
import { PaymentConfirmationState } from './payment-confirmation-state';

export type PaymentConfirmationSource = Pick<OutstandingPaymentRepository, 'newPaymentAndUrlStream'>;

/**
 * The order just created, read from the repository (the latest one first). The subtotal is the order's own:
 * its items' amounts plus its advance, which is what the order's total charges.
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
          totalAmount: subtotalOf(newPaymentAndUrl),
        }),
    });
  }
}

/** The items' amounts, each read as a decimal number (one that is not adds nothing), plus the advance. */
export function subtotalOf({ newPayment }: NewPaymentAndUrl): number {
  let total = 0;
  for (const item of newPayment.paymentItems) {
    const amount = Number(item.totalAmount);
    if (item.totalAmount.trim() !== '' && Number.isFinite(amount)) total += amount;
  }
  return total + newPayment.advanceAmount;
}
