import { demoState, type DemoState } from '../demo-state';
import { type SeedBill, type SeedDeposit, seedBills, seedDeposits } from '../seed/finance';

// The documents and payment orders the demo backend keeps while the page is open; a reset of the demo state
// starts again from the seed.

export type DemoBill = { -readonly [K in keyof SeedBill]: SeedBill[K] };

export interface DemoOrder {
  readonly referenceNumber: string;
  readonly unitId: number;
  readonly billIds: readonly number[];
  /** Each paid line's amount, in the order's line order. */
  readonly lineAmounts: readonly string[];
  readonly advanceAmount: number;
  readonly totalAmount: number;
  readonly signature: string;
  outcome: 'pending' | 'paid' | 'declined';
}

export interface FinanceState {
  readonly bills: DemoBill[];
  readonly deposits: readonly SeedDeposit[];
  readonly orders: Map<string, DemoOrder>;
  nextBillId: number;
  nextOrder: number;
}

const states = new WeakMap<DemoState, FinanceState>();

export function financeState(): FinanceState {
  const current = demoState();
  let state = states.get(current);
  if (!state) {
    state = {
      bills: seedBills.map((bill) => ({ ...bill })),
      deposits: seedDeposits,
      orders: new Map(),
      nextBillId: 39_001,
      nextOrder: 1,
    };
    states.set(current, state);
  }
  return state;
}

/** Seconds since the epoch of midnight of a "yyyy-MM-dd" day in Malaysia (UTC+8), as the backend sends dates. */
export function epochSeconds(day: string): number {
  const [year = 1970, month = 1, date = 1] = day.split('-').map(Number);
  return Date.UTC(year, month - 1, date) / 1000 - 8 * 3600;
}

/** Today in Malaysia as "yyyy-MM-dd". */
export function todayInMalaysia(now = Date.now()): string {
  return new Date(now + 8 * 3600 * 1000).toISOString().slice(0, 10);
}

/** Cents of a two-decimal amount text. */
export function cents(amount: string): number {
  return Math.round(Number(amount) * 100);
}

export function amountText(centsValue: number): string {
  return (centsValue / 100).toFixed(2);
}

/** What the backend signs an order with; the page refuses an order whose values do not match it. */
export function orderSignature(merchantCode: string, referenceNumber: string, total: number): string {
  let hash = 0x811c9dc5;
  for (const char of `${merchantCode}|${referenceNumber}|${total.toFixed(2)}|selvane-demo`) {
    hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0').toUpperCase();
}

/** Settles an order: a paid one clears its lines and leaves a receipt per line and for the advance. */
export function settleOrder(state: FinanceState, order: DemoOrder, paid: boolean, today: string): void {
  if (order.outcome !== 'pending') return;
  order.outcome = paid ? 'paid' : 'declined';
  if (!paid) return;
  const receipt = (name: string, amount: string, party: DemoBill['party']): DemoBill => {
    const id = state.nextBillId++;
    return {
      id,
      unitId: order.unitId,
      type: 'RECEIPT',
      chargeCode: 'PAY',
      chargeItemId: 20,
      chargeItemName: name,
      date: today,
      due: null,
      amount,
      tax: '0.00',
      outstanding: '0.00',
      referenceNo: `OR-${today.slice(0, 7).replace('-', '')}-${String(id).slice(-4)}`,
      attachment: null,
      party,
    };
  };
  order.billIds.forEach((billId, index) => {
    const bill = state.bills.find((candidate) => candidate.id === billId);
    if (!bill) return;
    bill.outstanding = '0.00';
    state.bills.push(
      receipt(`Payment Received - ${bill.chargeItemName}`, order.lineAmounts[index] ?? '0.00', bill.party),
    );
  });
  if (order.advanceAmount > 0)
    state.bills.push(receipt('Advance Payment', order.advanceAmount.toFixed(2), 'OWNER'));
}
