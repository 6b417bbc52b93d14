import { screenRoute } from '../../../../app/navigation/screen-route';
import type { RecurringPaymentCardDetailsArgs } from './recurring-payment-card-details-page';

/** One bound card; its removal closes it. Yields no result. */
export const recurringPaymentCardDetailsRoute = screenRoute<RecurringPaymentCardDetailsArgs>(
  { name: 'RecurringPaymentCardDetailsPage' },
  () => import('../../financials-pages').then((module) => module.RecurringPaymentCardDetailsPage),
);
