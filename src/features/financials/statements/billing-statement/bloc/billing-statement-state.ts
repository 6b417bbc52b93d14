import { BillingStatement } from '../../../../../repositories/billing-statement/billing-statement-repository';
import { unsetDate } from '../../../../../shared/statements/statement-period';
import { ImmutableState } from '../../../../../shared/state/immutable-state';

export type BillingStatementStatus = 'initial' | 'loading' | 'success' | 'failure';

interface BillingStatementFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly billingStatement: BillingStatement;
  readonly status: BillingStatementStatus;
}

export class BillingStatementState extends ImmutableState<BillingStatementFields>(() => ({
  currentProject: '',
  currentUnit: '',
  fromDate: unsetDate,
  toDate: unsetDate,
  billingStatement: BillingStatement.empty,
  status: 'initial',
})) {}
