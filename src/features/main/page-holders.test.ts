/*
 * Checks that a page's holders end together: closing reaches those tracked and those prepared
 * ahead, and a holder tracked after the closing comes back already closed.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from '../../shared/state/cubit';
import { PageHolders } from './page-holders';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('PageHolders', () => {
  it('closes every tracked holder, and any tracked afterwards at once', () => {
    const holders = new PageHolders();
    const first = holders.track(new CounterCubit());
    const second = holders.track(new CounterCubit());
    expect(first.isClosed).toBe(false);
    holders.closeAll();
    expect([first.isClosed, second.isClosed]).toEqual([true, true]);
    expect(holders.track(new CounterCubit()).isClosed).toBe(true);
  });

  it('hands out a prepared holder by its type only, and closes it with the others', () => {
    // The subclass adds no members, so TypeScript sees the same shape; the lookup must go by the
    // class itself, and a prepared parent must not answer for its child.
    class OtherCubit extends CounterCubit {}
    const holders = new PageHolders();
    const counter = holders.prepare(CounterCubit, new CounterCubit());
    expect(holders.prepared(CounterCubit)).toBe(counter);
    expect(holders.prepared(OtherCubit)).toBeUndefined();
    holders.closeAll();
    expect(counter.isClosed).toBe(true);
  });
});
