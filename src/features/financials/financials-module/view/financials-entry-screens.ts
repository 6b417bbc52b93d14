/*
 * Links each key of the financials menu to the function that makes its first route, and tells
 * whether a plain string is such a key. The object is the single source for both the key type and
 * the check, so a new entry extends them together.
 */
import type { AppRoute } from '../../../../app/navigation/app-route';
import { recurringPaymentCardOverviewRoute } from '../../recurring-payment/recurring-payment-card-overview/recurring-payment-card-overview-route';
import { billingStatementRoute } from '../../statements/billing-statement/billing-statement-route';
import { statementOfAccountRoute } from '../../statements/statement-of-account/statement-of-account-route';
import { billsAndPaymentsRoute } from '../../bills-and-payments/bills-and-payments-route';
import { depositRefundTransferRoute } from '../../deposit-refund-transfer/deposit-refund-transfer-route';

/** The first screen behind each entry of the financials menu, by the entry's key. */
export const financialsEntryScreens = {
  billAndPayment: billsAndPaymentsRoute,
  billingStatement: billingStatementRoute,
  deposit: depositRefundTransferRoute,
  recurringPayment: recurringPaymentCardOverviewRoute,
  statementOfAccount: statementOfAccountRoute,
} as const satisfies Readonly<Record<string, () => AppRoute>>;

/**
 * `satisfies` checks the values but keeps the literal keys, so this is a union of five names and
 * not just `string`.
 */
export type FinancialsEntryKey = keyof typeof financialsEntryScreens;

/**
 * Looks at own keys only: "deposit" passes, while "toString", which `in` would find on the
 * prototype, does not.
 */
export function isFinancialsEntryKey(key: string): key is FinancialsEntryKey {
  return Object.hasOwn(financialsEntryScreens, key);
}
