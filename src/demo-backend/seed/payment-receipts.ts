// The bank slips the demo member has uploaded for unit A-12-03, newest first.

export interface SeedPaymentReceipt {
  readonly id: number;
  readonly unitId: number;
  readonly name: string;
  readonly remarks: string;
  readonly filename: string;
  /** The stored name the backend gave the file. */
  readonly hashName: string;
  /** A demo file under public/demo/, or null for a PDF the demo draws itself. */
  readonly source: string | null;
  readonly daysAgo: number;
}

export const seedPaymentReceipts: readonly SeedPaymentReceipt[] = [
  {
    id: 4203,
    unitId: 1101,
    name: 'November maintenance',
    remarks: 'CIMB transfer, ref 88123401',
    filename: 'cimb-transfer-nov.pdf',
    hashName: '5f0c9e2ab7d1.pdf',
    source: null,
    daysAgo: 24,
  },
  {
    id: 4202,
    unitId: 1101,
    name: 'Water charges Oct',
    remarks: 'Paid at the management office counter',
    filename: 'counter-receipt.png',
    hashName: '9a4be1c07f33.png',
    source: 'photo-2.png',
    daysAgo: 51,
  },
  {
    id: 4201,
    unitId: 1101,
    name: 'Car park deposit',
    remarks: 'Maybank2u transfer for bay B2-114',
    filename: 'm2u-carpark.pdf',
    hashName: 'c71d20e9b845.pdf',
    source: null,
    daysAgo: 83,
  },
];
