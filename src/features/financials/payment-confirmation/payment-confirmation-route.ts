import { screenRoute } from '../../../app/navigation/screen-route';

/** The order just created, before it is handed to the payment page. */
export const paymentConfirmationRoute = screenRoute({ name: 'PaymentConfirmationPage' }, () =>
  import('../financials-pages').then((module) => module.PaymentConfirmationPage),
);
