import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's bills, receipts, credit and debit notes, with the way into payment; the pay flow returns here. */
export const billsAndPaymentsRoute = screenRoute({ name: 'BillsAndPaymentsPage' }, () =>
  import('../financials-pages').then((module) => module.BillsAndPaymentsPage),
);
