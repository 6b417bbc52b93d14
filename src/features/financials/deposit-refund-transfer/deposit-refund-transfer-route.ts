import type { AppRoute } from '../../../app/navigation/app-route';
import { screenRoute } from '../../../app/navigation/screen-route';

const route = screenRoute({ name: 'DepositRefundTransferPage' }, () =>
  import('./deposit-refund-transfer-page').then((module) => module.DepositRefundTransferPage),
);

/** The unit's deposits, transfers and refunds. */
export const depositRefundTransferRoute = (): AppRoute => route();
