import { BillingStatement } from '../../../../../repositories/billing-statement/billing-statement-repository';
import { unsetDate } from '../../../../../shared/statements/statement-period';
import { ImmutableState, type HolderStatus } from '../../../../../shared/state/immutable-state';

export type BillingStatementStatus = HolderStatus;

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
