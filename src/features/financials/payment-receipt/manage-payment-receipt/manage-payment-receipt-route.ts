import { screenRoute } from '../../../../app/navigation/screen-route';
import type { ManagePaymentReceiptArgs } from './manage-payment-receipt-page';

/** The bank-slip form, for a new slip or the one given. Yields no result. */
export const managePaymentReceiptRoute = screenRoute<ManagePaymentReceiptArgs>(
  { name: 'ManagePaymentReceiptPage' },
  () => import('../../financials-pages').then((module) => module.ManagePaymentReceiptPage),
);
