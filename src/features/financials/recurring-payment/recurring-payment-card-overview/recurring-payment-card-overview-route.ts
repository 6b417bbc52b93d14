import { screenRoute } from '../../../../app/navigation/screen-route';

/** The unit's cards bound for recurring payment. Yields no result. */
export const recurringPaymentCardOverviewRoute = screenRoute(
  { name: 'RecurringPaymentCardOverviewPage' },
  () => import('../../financials-pages').then((module) => module.RecurringPaymentCardOverviewPage),
);
