import { type DemoState, demoState } from '../demo-state';
import { type SeedBoundCard, seedBoundCards } from '../seed/recurring-payments';

// The cards the demo backend keeps while the page is open, and the bindings started but not finished on the
// card-binding page. That page is a static file of the app's own origin (the demo backend answers fetches, not
// page loads), so it reports a finished binding through the origin's local storage, as the gateway would call
// the backend back; the next card list takes it in.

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
}

export interface CardBindingState {
  readonly cards: DemoBoundCard[];
  readonly pending: PendingBinding[];
  nextId: number;
}

/** Where the card-binding page writes what it bound; the page's own script uses the same key. */
export const finishedBindingsKey = 'demo-backend.card-bindings';

interface FinishedBinding {
  readonly referenceNo: string;
  readonly lastDigits: string;
  readonly bankName: string;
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

function finishedBindings(): FinishedBinding[] {
  try {
    const stored: unknown = JSON.parse(globalThis.localStorage?.getItem(finishedBindingsKey) ?? '[]');
    if (!Array.isArray(stored)) return [];
    return stored.filter(
      (entry): entry is FinishedBinding =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as FinishedBinding).referenceNo === 'string' &&
        /^\d{4}$/.test(String((entry as FinishedBinding).lastDigits)) &&
        typeof (entry as FinishedBinding).bankName === 'string',
    );
  } catch {
    return [];
  }
}

/** Turns every pending binding that the card-binding page finished into a bound card. */
export function takeFinishedBindings(now: Date): void {
  const state = cardBindingState();
  for (const finished of finishedBindings()) {
    const index = state.pending.findIndex((binding) => binding.referenceNo === finished.referenceNo);
    const binding = state.pending[index];
    if (binding === undefined) continue;
    state.pending.splice(index, 1);
    state.cards.push({
      id: state.nextId++,
      memberId: binding.memberId,
      name: binding.name,
      email: binding.email,
      contactNo: binding.contactNo,
      bankName: finished.bankName.slice(0, 40) || 'Maybank',
      bankCountry: 'Malaysia',
      ccNo: `4*** **** **** ${finished.lastDigits}`,
      unitIds: [...binding.unitIds],
      chargeItemIds: [...binding.chargeItemIds],
      createdAt: localTimestamp(now),
    });
  }
}

function localTimestamp(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
