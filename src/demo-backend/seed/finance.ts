// The units' billing and deposit documents as the finance office issued them, and each project's online
// payment settings. Dates are Malaysian calendar days; amounts are ringgit with two decimals.

export type SeedBillType = 'BILL' | 'RECEIPT' | 'CN' | 'DN';
/** Whose account a document is on: the owner's charges and payments, or the tenant's. */
export type SeedParty = 'OWNER' | 'TENANT';
export type SeedDepositType = 'DEPOSIT' | 'TRANSFER' | 'REFUND';

export interface SeedBill {
  readonly id: number;
  readonly unitId: number;
  readonly type: SeedBillType;
  readonly chargeCode: string;
  readonly chargeItemId: number;
  readonly chargeItemName: string;
  /** "yyyy-MM-dd", the document's date. */
  readonly date: string;
  /** "yyyy-MM-dd"; bills only. */
  readonly due: string | null;
  /** Before tax. */
  readonly amount: string;
  readonly tax: string;
  /** What is still owed, tax included; "0.00" once paid. */
  readonly outstanding: string;
  readonly referenceNo: string;
  /** A file the office attached (a public demo file), or none. */
  readonly attachment: string | null;
  readonly party: SeedParty;
}

export interface SeedDeposit {
  readonly id: number;
  readonly unitId: number;
  readonly type: SeedDepositType;
  readonly documentNo: string;
  readonly date: string;
  readonly amount: string;
}

/** How a project takes online payments. */
export interface SeedPaymentSettings {
  readonly gateway: 'IPAY88' | 'RAZER';
  readonly merchantCode: string;
  readonly ipayEnabled: boolean;
  readonly razerEnabled: boolean;
  readonly advanceAllowed: boolean;
}

export const seedPaymentSettings: ReadonlyMap<number, SeedPaymentSettings> = new Map([
  [
    11,
    {
      gateway: 'IPAY88',
      merchantCode: 'M21457',
      ipayEnabled: true,
      razerEnabled: false,
      advanceAllowed: true,
    },
  ],
  [
    12,
    {
      gateway: 'RAZER',
      merchantCode: 'SELVSENTRAL',
      ipayEnabled: false,
      razerEnabled: true,
      advanceAllowed: false,
    },
  ],
]);

// The owner is billed for maintenance, sinking fund, quit rent and interest; the tenant for water and the car
// park. A payment is on the account of the charges it paid.
const charges = {
  maintenance: { code: 'MF', id: 3, name: 'Maintenance Fee', party: 'OWNER' },
  sinking: { code: 'SF', id: 4, name: 'Sinking Fund', party: 'OWNER' },
  water: { code: 'WT', id: 6, name: 'Water Charges', party: 'TENANT' },
  carPark: { code: 'CP', id: 9, name: 'Additional Car Park Rental', party: 'TENANT' },
  quitRent: { code: 'QR', id: 11, name: 'Quit Rent 2026', party: 'OWNER' },
  interest: { code: 'LPI', id: 14, name: 'Late Payment Interest', party: 'OWNER' },
  rebate: { code: 'RB', id: 15, name: 'Rebate - Lift Downtime (Block A)', party: 'OWNER' },
  payment: { code: 'PAY', id: 20, name: 'Payment Received - Online Banking', party: 'OWNER' },
  tenantPayment: { code: 'PAY', id: 20, name: 'Payment Received - Online Banking', party: 'TENANT' },
  autoDebit: { code: 'PAY', id: 21, name: 'Payment Received - Auto Debit', party: 'OWNER' },
} as const;

type Charge = (typeof charges)[keyof typeof charges];

let nextBillId = 30_001;

function document(
  unitId: number,
  type: SeedBillType,
  charge: Charge,
  date: string,
  amount: string,
  extra: Partial<Pick<SeedBill, 'due' | 'tax' | 'outstanding' | 'attachment'>> = {},
): SeedBill {
  const id = nextBillId++;
  const prefix = { BILL: 'INV', RECEIPT: 'OR', CN: 'CN', DN: 'DN' }[type];
  return {
    id,
    unitId,
    type,
    chargeCode: charge.code,
    chargeItemId: charge.id,
    chargeItemName: charge.name,
    date,
    due: extra.due ?? null,
    amount,
    tax: extra.tax ?? '0.00',
    outstanding: extra.outstanding ?? '0.00',
    referenceNo: `${prefix}-${date.slice(0, 7).replace('-', '')}-${String(id).slice(-4)}`,
    attachment: extra.attachment ?? null,
    party: charge.party,
  };
}

const months = ['2026-05', '2026-06', '2026-07', '2026-08', '2026-09', '2026-10', '2026-11', '2026-12'];
const water = ['38.40', '41.15', '36.90', '44.60', '39.25', '42.80', '40.35', '37.70'];

/** A month's maintenance fee or sinking fund bill that a bound card paid on the 8th. */
export interface SeedAutoDebit {
  readonly bill: SeedBill;
  /** "yyyy-MM-dd", the day the card was charged. */
  readonly paidOn: string;
}

const autoDebits: SeedAutoDebit[] = [];

/**
 * A unit's monthly bills. The owner pays the maintenance fee and the sinking fund (by a bound card on the 8th
 * in `autoDebitMonths`, else online on the 24th), the tenant the water; November and December are still
 * owed, but for what a card has paid.
 */
function unitBills(
  unitId: number,
  maintenance: string,
  sinking: string,
  autoDebitMonths: readonly string[] = [],
): SeedBill[] {
  const bills: SeedBill[] = [];
  months.forEach((month, index) => {
    const open = month >= '2026-11';
    const byCard = autoDebitMonths.includes(month);
    const due = `${month}-28`;
    const owed = (amount: string, paid: boolean) => ({ due, outstanding: paid ? '0.00' : amount });
    const waterAmount = water[index] ?? '40.00';
    const ownerBills = [
      document(
        unitId,
        'BILL',
        charges.maintenance,
        `${month}-01`,
        maintenance,
        owed(maintenance, !open || byCard),
      ),
      document(unitId, 'BILL', charges.sinking, `${month}-01`, sinking, owed(sinking, !open || byCard)),
    ];
    bills.push(...ownerBills);
    bills.push(document(unitId, 'BILL', charges.water, `${month}-05`, waterAmount, owed(waterAmount, !open)));
    const ownerPaid = (Number(maintenance) + Number(sinking)).toFixed(2);
    if (byCard) {
      bills.push(document(unitId, 'RECEIPT', charges.autoDebit, `${month}-08`, ownerPaid));
      autoDebits.push(...ownerBills.map((bill) => ({ bill, paidOn: `${month}-08` })));
    } else if (!open) {
      bills.push(document(unitId, 'RECEIPT', charges.payment, `${month}-24`, ownerPaid));
    }
    if (!open) bills.push(document(unitId, 'RECEIPT', charges.tenantPayment, `${month}-24`, waterAmount));
  });
  return bills;
}

/** The lift-downtime rebate of October is set off against November's maintenance fee. */
const setOffRebate = (bill: SeedBill): SeedBill =>
  bill.chargeItemId === charges.maintenance.id && bill.date === '2026-11-01'
    ? { ...bill, outstanding: (Number(bill.outstanding) - 25).toFixed(2) }
    : bill;

export const seedBills: readonly SeedBill[] = [
  // A-12-03's card (since removed) paid September and October.
  ...unitBills(1101, '285.00', '28.50', ['2026-09', '2026-10']).map(setOffRebate),
  document(1101, 'BILL', charges.quitRent, '2026-03-15', '120.00', {
    due: '2026-05-31',
    attachment: 'manual.pdf',
  }),
  document(1101, 'RECEIPT', charges.payment, '2026-04-02', '120.00'),
  document(1101, 'BILL', charges.carPark, '2026-12-01', '80.00', {
    due: '2026-12-31',
    tax: '6.40',
    outstanding: '86.40',
  }),
  document(1101, 'DN', charges.interest, '2026-12-10', '4.27', { due: '2026-12-31', outstanding: '4.27' }),
  document(1101, 'CN', charges.rebate, '2026-10-20', '25.00'),
  // S-3-08 was handed over in September; its card (seed/recurring-payments.ts) pays from then on.
  ...unitBills(1201, '412.50', '41.25', ['2026-09', '2026-10', '2026-11', '2026-12']).filter(
    (bill) => bill.date >= '2026-09',
  ),
];

/** The bills the units' cards paid, for the recurring payment history. */
export const seedAutoDebits: readonly SeedAutoDebit[] = autoDebits.filter((debit) =>
  seedBills.includes(debit.bill),
);

let nextDepositId = 40_001;

function deposit(unitId: number, type: SeedDepositType, date: string, amount: string): SeedDeposit {
  const id = nextDepositId++;
  const prefix = { DEPOSIT: 'DP', TRANSFER: 'DT', REFUND: 'RF' }[type];
  return {
    id,
    unitId,
    type,
    documentNo: `${prefix}-${date.slice(0, 4)}-${String(id).slice(-4)}`,
    date,
    amount,
  };
}

export const seedDeposits: readonly SeedDeposit[] = [
  deposit(1101, 'DEPOSIT', '2025-02-14', '2000.00'),
  deposit(1101, 'DEPOSIT', '2025-02-14', '150.00'),
  deposit(1101, 'DEPOSIT', '2025-03-03', '500.00'),
  deposit(1101, 'REFUND', '2025-09-22', '2000.00'),
  deposit(1101, 'TRANSFER', '2026-06-11', '500.00'),
  deposit(1101, 'DEPOSIT', '2026-11-18', '300.00'),
  deposit(1201, 'DEPOSIT', '2026-09-01', '1000.00'),
];
