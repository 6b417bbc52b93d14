// Recurring payment (auto debit) of the demo member: the charge items a card may pay, one card already bound
// (for the Selvane Sentral unit, so that A-12-03 is free to bind a new one) and the charges made so far.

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

export const seedRecurringCharges: readonly SeedRecurringCharge[] = [
  {
    recordId: 9104,
    unitId: 1201,
    name: 'Maintenance Fee',
    referenceNo: 'RP-2612-00418',
    amount: 612,
    date: '2026-12-08T01:30:00Z',
  },
  {
    recordId: 9103,
    unitId: 1201,
    name: 'Sinking Fund',
    referenceNo: 'RP-2612-00419',
    amount: 61.2,
    date: '2026-12-08T01:30:00Z',
  },
  {
    recordId: 9102,
    unitId: 1201,
    name: 'Maintenance Fee',
    referenceNo: 'RP-2611-00397',
    amount: 612,
    date: '2026-11-08T01:30:00Z',
  },
  {
    recordId: 9101,
    unitId: 1201,
    name: 'Sinking Fund',
    referenceNo: 'RP-2611-00398',
    amount: 61.2,
    date: '2026-11-08T01:30:00Z',
  },
  {
    recordId: 9004,
    unitId: 1101,
    name: 'Maintenance Fee',
    referenceNo: 'RP-2612-00402',
    amount: 385,
    date: '2026-12-08T01:30:00Z',
  },
  {
    recordId: 9003,
    unitId: 1101,
    name: 'Sinking Fund',
    referenceNo: 'RP-2612-00403',
    amount: 38.5,
    date: '2026-12-08T01:30:00Z',
  },
  {
    recordId: 9002,
    unitId: 1101,
    name: 'Maintenance Fee',
    referenceNo: 'RP-2611-00381',
    amount: 385,
    date: '2026-11-08T01:30:00Z',
  },
  {
    recordId: 9001,
    unitId: 1101,
    name: 'Maintenance Fee',
    referenceNo: 'RP-2610-00366',
    amount: 1234.5,
    date: '2026-10-08T01:30:00Z',
  },
];
