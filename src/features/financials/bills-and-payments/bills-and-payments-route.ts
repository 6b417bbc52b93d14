import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';

/** The route name the pay flow returns to when its payment page closes. */
export const billsAndPaymentsRouteName = 'BillsAndPaymentsPage';

const route = screenRoute({ name: billsAndPaymentsRouteName }, () =>
  import('./bills-and-payments-page').then((module) => module.BillsAndPaymentsPage),
);

/** The unit's bills, receipts, credit and debit notes, with the way into payment. */
export const billsAndPaymentsRoute = (): AppRoute => route();
