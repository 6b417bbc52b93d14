import { seedAutoDebits } from './finance';

// Recurring payment (auto debit) of the demo member: the charge items a card may pay, one card already bound
// (for the Selvane Sentral unit, so that A-12-03 is free to bind a new one) and the charges made so far
// (A-12-03's by a card since removed).

export interface SeedChargeItem {
  readonly id: number;
  readonly name: string;
  readonly code: string;
}

export const seedRecurringChargeItems: readonly SeedChargeItem[] = [
  { id: 21, name: 'Maintenance Fee', code: 'MF' },
  { id: 22, name: 'Sinking Fund', code: 'SF' },
  { id: 23, name: 'Water Charges', code: 'WTR' },
  { id: 24, name: 'Car Park Rental', code: 'CPR' },
];

export interface SeedBoundCard {
  readonly id: number;
  readonly memberId: number;
  readonly name: string;
  readonly email: string;
  readonly contactNo: string;
  readonly bankName: string;
  readonly bankCountry: string;
  /** As the gateway reports it: the middle digits already hidden. */
  readonly ccNo: string;
  readonly unitIds: readonly number[];
  readonly chargeItemIds: readonly number[];
  /** "yyyy-MM-ddTHH:mm:ss", local time. */
  readonly createdAt: string;
}

export const seedBoundCards: readonly SeedBoundCard[] = [
  {
    id: 88,
    memberId: 501,
    name: 'Aisyah Rahman',
    email: 'aisyah.rahman@selvane.example',
    contactNo: '012-345 6789',
    bankName: 'Maybank',
    bankCountry: 'Malaysia',
    ccNo: '541275******4831',
    unitIds: [1201],
    chargeItemIds: [21, 22],
    createdAt: '2026-08-14T10:15:00',
  },
];

export interface SeedRecurringCharge {
  readonly recordId: number;
  readonly unitId: number;
  readonly name: string;
  readonly referenceNo: string;
  readonly amount: number;
  /** UTC, as the gateway stamps it. */
  readonly date: string;
}

const chargeItemOfBill = new Map([
  ['MF', 'Maintenance Fee'],
  ['SF', 'Sinking Fund'],
]);

/**
 * The charges the units' cards made, newest first: one for each bill a card paid (seed/finance.ts), in the
 * morning of the 8th, Malaysian time.
 */
export const seedRecurringCharges: readonly SeedRecurringCharge[] = seedAutoDebits
  .map(({ bill, paidOn }, index) => ({
    recordId: 9001 + index,
    unitId: bill.unitId,
    name: chargeItemOfBill.get(bill.chargeCode) ?? bill.chargeItemName,
    referenceNo: `RP-${paidOn.slice(2, 4)}${paidOn.slice(5, 7)}-${String(bill.unitId * 10 + index).slice(-5)}`,
    amount: Number(bill.amount),
    date: `${paidOn}T01:30:00Z`,
  }))
  .sort((a, b) => b.date.localeCompare(a.date) || a.recordId - b.recordId);
