import { type DemoState, demoState } from '../demo-state';
import { type SeedBoundCard, seedBoundCards } from '../seed/recurring-payments';

// The cards the demo backend keeps while the page is open, and the bindings started but not finished on the
// card-binding page (a static page under public/demo/backend/prod that reports a finished binding through the
// app's window, as the gateway would call the backend back).

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
export type DemoBoundCard = Mutable<SeedBoundCard>;

export interface PendingBinding {
  readonly referenceNo: string;
  readonly memberId: number;
  readonly name: string;
  readonly email: string;
  readonly contactNo: string;
  readonly unitIds: readonly number[];
  readonly chargeItemIds: readonly number[];
  readonly signature: string;
}

export interface CardBindingState {
  readonly cards: DemoBoundCard[];
  readonly pending: PendingBinding[];
  nextId: number;
}

const states = new WeakMap<DemoState, CardBindingState>();

export function cardBindingState(): CardBindingState {
  const current = demoState();
  let state = states.get(current);
  if (!state) {
    state = {
      cards: seedBoundCards.map((card) => ({
        ...card,
        unitIds: [...card.unitIds],
        chargeItemIds: [...card.chargeItemIds],
      })),
      pending: [],
      nextId: 101,
    };
    states.set(current, state);
  }
  return state;
}

/**
 * Turns the pending binding of that reference into a bound card with the card's last four digits; null when no
 * binding of that reference and signature waits.
 */
export function finishBinding(
  referenceNo: string,
  signature: string,
  lastDigits: string,
  bankName: string,
  now: Date,
): DemoBoundCard | null {
  const state = cardBindingState();
  const index = state.pending.findIndex(
    (binding) => binding.referenceNo === referenceNo && binding.signature === signature,
  );
  const binding = state.pending[index];
  if (binding === undefined || !/^\d{4}$/.test(lastDigits)) return null;
  state.pending.splice(index, 1);
  const card: DemoBoundCard = {
    id: state.nextId++,
    memberId: binding.memberId,
    name: binding.name,
    email: binding.email,
    contactNo: binding.contactNo,
    bankName: bankName.slice(0, 40) || 'Maybank',
    bankCountry: 'Malaysia',
    ccNo: `4***********${lastDigits}`,
    unitIds: [...binding.unitIds],
    chargeItemIds: [...binding.chargeItemIds],
    createdAt: localTimestamp(now),
  };
  state.cards.push(card);
  return card;
}

function localTimestamp(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
