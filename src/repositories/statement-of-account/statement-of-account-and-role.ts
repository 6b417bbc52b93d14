import type { StatementOfAccount } from '../../api/models/statement-of-account';

/** What the statement-of-account stream publishes: the document and whether the user owns the unit. */
export interface StatementOfAccountAndRole {
  readonly statementOfAccount: StatementOfAccount;
  /** True only when the backend names the user's role in the unit exactly "OWNER". */
  readonly isOwner: boolean;
}
