import { describe, expect, it } from 'vitest';
import { valueEquals } from '../equality/value-equals';
import { type HolderStatus, ImmutableState } from './immutable-state';

interface RowsFields {
  readonly rows: readonly number[];
  readonly note: string | null;
  readonly status: HolderStatus;
}

class RowsState extends ImmutableState<RowsFields>(() => ({ rows: [], note: 'draft', status: 'initial' })) {
  /**
   * Computed from rows on each read and not part of fields, so it follows copyWith by itself.
   */
  get isEmpty(): boolean {
    return this.rows.length === 0;
  }
}

describe('ImmutableState', () => {
  it('starts from the defaults, takes what is given, and ignores fields given as undefined', () => {
    // An undefined note counts as not given, so the default 'draft' stays.
    const state = new RowsState({ status: 'loading', note: undefined });
    expect(state.fields).toEqual({ rows: [], note: 'draft', status: 'loading' });
    expect(state.isEmpty).toBe(true);
  });

  it('copyWith keeps the class and the untouched fields; null clears a field', () => {
    const state = new RowsState({ rows: [1, 2] });
    // Unlike undefined, null is a real value here and replaces 'draft'. rows is not mentioned, so
    // [1, 2] carries over.
    const next = state.copyWith({ note: null, status: 'success' });
    expect(next).toBeInstanceOf(RowsState);
    expect(next.fields).toEqual({ rows: [1, 2], note: null, status: 'success' });
    expect(next.isEmpty).toBe(false);
    // The source state is untouched: it still has the default status.
    expect(state.status).toBe('initial');
  });

  it('is frozen, and compares by its fields only', () => {
    const state = new RowsState();
    expect(() => {
      // The cast only lifts the compile-time readonly. The write then hits a frozen object, which
      // throws a TypeError in strict mode, as modules are.
      (state as { status: HolderStatus }).status = 'failure';
    }).toThrow(TypeError);
    // The two rows arrays are different instances, so this holds only because the comparison goes
    // by content.
    expect(valueEquals(state.copyWith({ rows: [] }), new RowsState())).toBe(true);
    expect(valueEquals(state, state.copyWith({ status: 'loading' }))).toBe(false);
  });

  it('gives each state fresh defaults, so no two share an array', () => {
    interface BagFields {
      readonly items: number[];
    }
    class BagState extends ImmutableState<BagFields>(() => ({ items: [] })) {}
    // The defaults function runs for each new state. A shared array would let a push on one state
    // show up in another.
    expect(new BagState().items).not.toBe(new BagState().items);
  });

  it('requires the fields it is given, and copyWith keeps those and the fixed ones', () => {
    interface ThreadFields {
      readonly threadId: number;
      readonly isChecklist: boolean;
      readonly draft: string;
    }
    // The second type argument names the fields the constructor requires, the third those copyWith
    // refuses. isChecklist is only in the third: it has a default and may be set at creation, but
    // not changed later.
    class ThreadState extends ImmutableState<ThreadFields, 'threadId', 'threadId' | 'isChecklist'>(() => ({
      isChecklist: false,
      draft: '',
    })) {}
    // @ts-expect-error the thread's id has no default
    expect(new ThreadState().threadId).toBeUndefined();
    const state = new ThreadState({ threadId: 7, isChecklist: true });
    const next = state.copyWith({ draft: 'hello' });
    expect(next.fields).toEqual({ threadId: 7, isChecklist: true, draft: 'hello' });
    // @ts-expect-error the thread's id is fixed for the state's life
    state.copyWith({ threadId: 8 });
    // @ts-expect-error so is the checklist flag
    state.copyWith({ isChecklist: false });
  });
});
