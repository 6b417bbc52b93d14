import { ImmutableState, type HolderStatus } from '../../../../shared/state/immutable-state';

export type RecurringPaymentCheckStatus = HolderStatus;

interface RecurringPaymentCheckFields {
  readonly isRecurringPaymentEnabled: boolean;
  readonly status: RecurringPaymentCheckStatus;
}

/** Whether the unit pays by auto debit, which may already pay the charges shown. */
export class RecurringPaymentCheckState extends ImmutableState<RecurringPaymentCheckFields>(() => ({
  isRecurringPaymentEnabled: false,
  status: 'initial',
})) {}
