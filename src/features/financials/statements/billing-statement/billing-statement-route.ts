import { screenRoute } from '../../../../app/navigation/screen-route';

/** The unit's billing statement as a PDF. Yields no result. */
export const billingStatementRoute = screenRoute({ name: 'BillingStatementPage' }, () =>
  import('../../financials-pages').then((module) => module.BillingStatementPage),
);
