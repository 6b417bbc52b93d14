import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';

export interface PaymentConfirmationArgs {
  /** The route name of the screen that offered payment, which the payment page returns to. */
  readonly returnTo: string;
}

const route = screenRoute<PaymentConfirmationArgs>({ name: 'PaymentConfirmationPage' }, () =>
  import('./payment-confirmation-page').then((module) => module.PaymentConfirmationPage),
);

/** The order just created, before it is handed to the payment page. */
export const paymentConfirmationRoute = (args: PaymentConfirmationArgs): AppRoute => route(args);
