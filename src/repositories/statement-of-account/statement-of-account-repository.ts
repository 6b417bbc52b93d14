/** Statements of account. */
export class StatementOfAccountRepository {}
