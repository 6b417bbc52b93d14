import { screenRoute } from '../../../../app/navigation/screen-route';

/** The unit's bank slips. Yields no result. */
export const paymentReceiptRoute = screenRoute({ name: 'PaymentReceiptPage' }, () =>
  import('../../financials-pages').then((module) => module.PaymentReceiptPage),
);
