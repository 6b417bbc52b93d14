export type RecurringPaymentCheckStatus = 'initial' | 'loading' | 'success' | 'failure';

/** Whether the unit pays by auto debit, which may already pay the charges shown. */
export class RecurringPaymentCheckState {
  constructor(
    readonly isRecurringPaymentEnabled = false,
    readonly status: RecurringPaymentCheckStatus = 'initial',
  ) {}

  copyWith(patch: { status: RecurringPaymentCheckStatus; isRecurringPaymentEnabled?: boolean }) {
    return new RecurringPaymentCheckState(
      patch.isRecurringPaymentEnabled ?? this.isRecurringPaymentEnabled,
      patch.status,
    );
  }
}
