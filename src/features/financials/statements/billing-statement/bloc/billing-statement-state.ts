/*
 * Holds one snapshot of the billing statement screen. The constructor fills in whatever is left
 * out, and `copyWith` builds a changed copy, so the bloc replaces its state and never edits it.
 */
import { BillingStatement } from '../../../../../repositories/billing-statement/billing-statement-repository';
import { unsetDate } from '../../../../../shared/statements/statement-period';

export type BillingStatementStatus = 'initial' | 'loading' | 'success' | 'failure';

interface BillingStatementFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly billingStatement: BillingStatement;
  readonly status: BillingStatementStatus;
}

export class BillingStatementState implements BillingStatementFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly billingStatement: BillingStatement;
  readonly status: BillingStatementStatus;

  constructor(fields: Partial<BillingStatementFields> = {}) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    // A date not picked yet is `unsetDate`, not null, so readers always get a `Date` and must test
    // it with `isDateChosen` before use.
    this.fromDate = fields.fromDate ?? unsetDate;
    this.toDate = fields.toDate ?? unsetDate;
    this.billingStatement = fields.billingStatement ?? BillingStatement.empty;
    this.status = fields.status ?? 'initial';
  }

  /**
   * A key given as undefined falls back to its default, not to the current value: `copyWith({
   * toDate: undefined })` clears the to-date.
   */
  copyWith(patch: Partial<BillingStatementFields>): BillingStatementState {
    return new BillingStatementState({ ...this, ...patch });
  }
}
