import { StatementOfAccount } from '../../../../../repositories/statement-of-account/statement-of-account-repository';
import { unsetDate } from '../../../../../shared/statements/statement-period';
import type { StatementOfAccountAccountType } from './statement-of-account-event';
import { ImmutableState, type HolderStatus } from '../../../../../shared/state/immutable-state';

export type StatementOfAccountStatus = HolderStatus;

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

export class StatementOfAccountState extends ImmutableState<StatementOfAccountFields>(() => ({
  currentProject: '',
  currentUnit: '',
  fromDate: unsetDate,
  toDate: unsetDate,
  isOwner: false,
  isOwnerViewTenantBillingEnabled: false,
  accountTypeList: [],
  selectedAccountTypeIdx: 0,
  statementOfAccount: StatementOfAccount.empty,
  status: 'initial',
})) {
  /** Whether the account-type choice is offered: the project allows it and the user owns the unit. */
  get showsAccountTypes(): boolean {
    return this.isOwnerViewTenantBillingEnabled && this.isOwner;
  }
}
