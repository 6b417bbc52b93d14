import { screenRoute } from '../../../app/navigation/screen-route';

export interface PaymentConfirmationArgs {
  /** The route name of the screen that offered payment, which the payment page returns to. */
  readonly returnTo: string;
}

/** The order just created, before it is handed to the payment page. */
export const paymentConfirmationRoute = screenRoute<PaymentConfirmationArgs>(
  { name: 'PaymentConfirmationPage' },
  () => import('./payment-confirmation-page').then((module) => module.PaymentConfirmationPage),
);
