// The financials module's pages, one file for all of them: each route of the module lazy-imports this, so the
// bundler makes one chunk (and one style sheet) of the module's screens and views, and opening the module, or
// going on to its next screen, fetches no further files. Code two modules share goes to a common chunk.
export * from './bills-and-payments/bills-and-payments-page';
export * from './deposit-refund-transfer/deposit-refund-transfer-page';
export * from './financials-module/financials-module-page';
export * from './outstanding-payment/outstanding-payment-page';
export * from './payment-confirmation/payment-confirmation-page';
export * from './payment-receipt/manage-payment-receipt/manage-payment-receipt-page';
export * from './payment-receipt/payment-receipt/payment-receipt-page';
export * from './recurring-payment/create-recurring-payment-card/create-recurring-payment-card-page';
export * from './recurring-payment/recurring-payment-card-details/recurring-payment-card-details-page';
export * from './recurring-payment/recurring-payment-card-overview/recurring-payment-card-overview-page';
export * from './recurring-payment/recurring-payment-history/recurring-payment-history-page';
export * from './statements/billing-statement/billing-statement-page';
export * from './statements/statement-of-account/statement-of-account-page';
