import { screenRoute } from '../../../../app/navigation/screen-route';
import type { RecurringPaymentCardDetailsArgs } from './recurring-payment-card-details-page';

/** One bound card; its removal closes it. Yields no result. */
export const recurringPaymentCardDetailsRoute = screenRoute<RecurringPaymentCardDetailsArgs>(
  { name: 'RecurringPaymentCardDetailsPage' },
  () =>
    import('./recurring-payment-card-details-page').then((module) => module.RecurringPaymentCardDetailsPage),
);
