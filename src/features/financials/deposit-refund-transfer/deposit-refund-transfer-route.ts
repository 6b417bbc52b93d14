import { screenRoute } from '../../../app/navigation/screen-route';

/** The unit's deposits, transfers and refunds. */
export const depositRefundTransferRoute = screenRoute({ name: 'DepositRefundTransferPage' }, () =>
  import('../financials-pages').then((module) => module.DepositRefundTransferPage),
);
