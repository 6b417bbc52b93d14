import { screenRoute } from '../../../app/navigation/screen-route';

/** The payment screen: the lines the opening screen loaded, read through the repository. */
export const outstandingPaymentRoute = screenRoute({ name: 'OutstandingPaymentPage' }, () =>
  import('../financials-pages').then((module) => module.OutstandingPaymentPage),
);
