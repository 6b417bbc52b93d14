/**
 * Declares the events the statement bloc handles and the account types a user can choose from. The
 * bloc registers its handlers by class: a plain request is an empty class, while the date and
 * dropdown events carry the picked value. The empty classes have the same shape, so TypeScript
 * accepts one in place of another and only the class used decides which handler runs.
 */
export abstract class StatementOfAccountEvent {}

export class StatementOfAccountUserInfoSubscriptionRequested extends StatementOfAccountEvent {}
export class StatementOfAccountSubscriptionRequested extends StatementOfAccountEvent {}
export class StatementOfAccountBillingConfigurationSubscriptionRequested extends StatementOfAccountEvent {}
export class StatementOfAccountShareLinkRequested extends StatementOfAccountEvent {}
export class StatementOfAccountPrintFileRequested extends StatementOfAccountEvent {}

export class StatementOfAccounFromDatePickerValueChanged extends StatementOfAccountEvent {
  constructor(readonly date: Date) {
    super();
  }
}

export class StatementOfAccounToDatePickerValueChanged extends StatementOfAccountEvent {
  constructor(readonly date: Date) {
    super();
  }
}

/**
 * Null means nothing was chosen, and the bloc then keeps the earlier type.
 */
export class StatementOfAccountAccountTypeDropdownValueChanged extends StatementOfAccountEvent {
  constructor(readonly accountType: StatementOfAccountAccountType | null) {
    super();
  }
}

export class StatementOfAccountFilterRequested extends StatementOfAccountEvent {}

/** The account scope of the statement, in this order; `fieldName` is the same in every language. */
export const statementOfAccountAccountTypes = [
  { name: 'ownerAndTenant', fieldName: 'OWNER & TENANTS', accountType: null },
  { name: 'owner', fieldName: 'OWNER', accountType: 'OWNER' },
] as const;

/**
 * Derived from the array, so a new entry there widens this type by itself.
 */
export type StatementOfAccountAccountType = (typeof statementOfAccountAccountTypes)[number];
