import { screenRoute } from '../../../../app/navigation/screen-route';
import type { CreateRecurringPaymentCardArgs } from './create-recurring-payment-card-page';

/** The form for a new recurring payment card. Yields no result. */
export const createRecurringPaymentCardRoute = screenRoute<CreateRecurringPaymentCardArgs>(
  { name: 'CreateRecurringPaymentCardPage' },
  () => import('../../financials-pages').then((module) => module.CreateRecurringPaymentCardPage),
);
