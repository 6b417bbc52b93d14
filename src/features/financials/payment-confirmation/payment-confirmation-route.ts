import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';

const route = screenRoute({ name: 'PaymentConfirmationPage' }, () =>
  import('./payment-confirmation-page').then((module) => module.PaymentConfirmationPage),
);

/** The order just created, before it is handed to the payment page. */
export const paymentConfirmationRoute = (): AppRoute => route();
