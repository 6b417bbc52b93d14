import { screenRoute } from '../../../app/navigation/screen-route';
import type { OutstandingPaymentBloc } from './bloc/outstanding-payment-bloc';

export interface OutstandingPaymentArgs {
  /** The creating screen's holder, borrowed: this screen never closes it. */
  readonly outstandingPaymentBloc: OutstandingPaymentBloc;
}

/** The payment screen over the creating screen's outstanding-payment holder. */
export const outstandingPaymentRoute = screenRoute<OutstandingPaymentArgs>(
  { name: 'OutstandingPaymentPage' },
  () => import('../financials-pages').then((module) => module.OutstandingPaymentPage),
);
