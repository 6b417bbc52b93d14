import { screenRoute } from '../../../../app/navigation/screen-route';

/** The recurring charges of the unit. Yields no result. */
export const recurringPaymentHistoryRoute = screenRoute({ name: 'RecurringPaymentHistoryPage' }, () =>
  import('../../financials-pages').then((module) => module.RecurringPaymentHistoryPage),
);
