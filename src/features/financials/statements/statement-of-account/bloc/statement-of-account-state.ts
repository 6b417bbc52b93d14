/*
 * Holds what the statement screen shows as one read-only snapshot. The bloc replaces the snapshot
 * through copyWith instead of changing it, and the constructor fills in the fields left out, which
 * also makes the opening state. Ownership and the billing setting come from different streams in
 * either order, so the account-type choice is worked out from both when read.
 */
import { StatementOfAccount } from '../../../../../repositories/statement-of-account/statement-of-account-repository';
import { unsetDate } from '../../../../../shared/statements/statement-period';
import type { StatementOfAccountAccountType } from './statement-of-account-event';

export type StatementOfAccountStatus = 'initial' | 'loading' | 'success' | 'failure';

interface StatementOfAccountFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly isOwner: boolean;
  /** The project lets owners see their tenants' billing ("owner_tenant_view" "1"). */
  readonly isOwnerViewTenantBillingEnabled: boolean;
  readonly accountTypeList: readonly StatementOfAccountAccountType[];
  /** Position in the account types; 0 is the owner-and-tenants statement. */
  readonly selectedAccountTypeIdx: number;
  readonly statementOfAccount: StatementOfAccount;
  readonly status: StatementOfAccountStatus;
}

export class StatementOfAccountState implements StatementOfAccountFields {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly isOwner: boolean;
  readonly isOwnerViewTenantBillingEnabled: boolean;
  readonly accountTypeList: readonly StatementOfAccountAccountType[];
  readonly selectedAccountTypeIdx: number;
  readonly statementOfAccount: StatementOfAccount;
  readonly status: StatementOfAccountStatus;

  constructor(fields: Partial<StatementOfAccountFields> = {}) {
    this.currentProject = fields.currentProject ?? '';
    this.currentUnit = fields.currentUnit ?? '';
    // An unpicked date is unsetDate and not null, so code that uses either date has to ask
    // isDateChosen first.
    this.fromDate = fields.fromDate ?? unsetDate;
    this.toDate = fields.toDate ?? unsetDate;
    this.isOwner = fields.isOwner ?? false;
    this.isOwnerViewTenantBillingEnabled = fields.isOwnerViewTenantBillingEnabled ?? false;
    this.accountTypeList = fields.accountTypeList ?? [];
    this.selectedAccountTypeIdx = fields.selectedAccountTypeIdx ?? 0;
    this.statementOfAccount = fields.statementOfAccount ?? StatementOfAccount.empty;
    this.status = fields.status ?? 'initial';
  }

  /** Whether the account-type choice is offered: the project allows it and the user owns the unit. */
  get showsAccountTypes(): boolean {
    return this.isOwnerViewTenantBillingEnabled && this.isOwner;
  }

  copyWith(patch: Partial<StatementOfAccountFields>): StatementOfAccountState {
    // The spread copies the fields but not the showsAccountTypes getter, which is worked out again
    // on the new state. A patch key set to undefined does not keep the present value: it falls to
    // the constructor's default, so a status of undefined gives 'initial'.
    return new StatementOfAccountState({ ...this, ...patch });
  }
}
