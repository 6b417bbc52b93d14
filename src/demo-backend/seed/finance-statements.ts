import type { SeedBill, SeedParty } from './finance';

// The account lines the demo statements are drawn from: a unit's own documents (seed/finance.ts, and what
// the demo has added since), so that a statement's balance is what the unit still owes on its bills.

export type StatementParty = SeedParty;

export interface SeedStatementLine {
  /** "yyyy-MM-dd". */
  readonly date: string;
  readonly documentNo: string;
  readonly description: string;
  /** Positive for a charge, negative for a payment or credit, in cents. */
  readonly cents: number;
  readonly party: StatementParty;
}

const centsOf = (amount: string): number => Math.round(Number(amount) * 100);

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** The charges billed every month, which a statement names with their month. */
const monthlyCharges = new Set(['MF', 'SF', 'WT', 'CP']);

function descriptionOf(bill: SeedBill): string {
  if (bill.type !== 'BILL' || !monthlyCharges.has(bill.chargeCode)) return bill.chargeItemName;
  return `${bill.chargeItemName} ${monthNames[Number(bill.date.slice(5, 7)) - 1] ?? ''} ${bill.date.slice(0, 4)}`;
}

/**
 * The unit's account lines in date order: bills and debit notes as charges, tax included; receipts and
 * credit notes as what was paid or credited.
 */
export function statementLinesOf(bills: readonly SeedBill[], unitId: number): SeedStatementLine[] {
  return bills
    .filter((bill) => bill.unitId === unitId)
    .map((bill) => {
      const total = centsOf(bill.amount) + centsOf(bill.tax);
      const isCharge = bill.type === 'BILL' || bill.type === 'DN';
      return {
        date: bill.date,
        documentNo: bill.referenceNo,
        description: descriptionOf(bill),
        cents: isCharge ? total : -total,
        party: bill.party,
      };
    })
    .sort((a, b) => a.date.localeCompare(b.date));
}

/** What the unit still owes on its bills and debit notes, in cents. */
export function outstandingCentsOf(bills: readonly SeedBill[], unitId: number): number {
  return bills
    .filter((bill) => bill.unitId === unitId)
    .reduce((sum, bill) => sum + centsOf(bill.outstanding), 0);
}
