/*
 * Exercises a cubit through its own methods and checks the two streams, the skipping of equal
 * states, the delivery order and the close sequence. Each method emits a new state object, which
 * reaches stream as a state and transitions as a pair of previous and current. The close tests
 * register disposers first and then look at what has run both before and after the returned
 * promise settles. Failures are collected in errors by an overridden onError.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { Disposer, StateChange } from './bloc-base';
import { Cubit } from './cubit';

interface CounterState {
  readonly count: number;
  readonly tags: readonly string[];
}

class CounterCubit extends Cubit<CounterState> {
  readonly errors: unknown[] = [];

  constructor() {
    super({ count: 0, tags: [] });
  }

  increment(): void {
    // Spreading makes a new object and keeps tags. Changing the count in place would leave nothing
    // to tell the old state from the new.
    this.emit({ ...this.state, count: this.state.count + 1 });
  }

  tag(tags: string[]): void {
    this.emit({ ...this.state, tags });
  }

  /**
   * Opens the protected addDisposer to the tests, which pass it both functions and an RxJS
   * subscription.
   */
  own(disposer: Disposer): void {
    this.addDisposer(disposer);
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('CounterCubit', () => {
  it('streams later states and their transitions', () => {
    const cubit = new CounterCubit();
    const counts: number[] = [];
    const changes: StateChange<CounterState>[] = [];
    cubit.stream.subscribe((state) => counts.push(state.count));
    cubit.transitions.subscribe((change) => changes.push(change));
    cubit.increment();
    cubit.increment();
    expect(counts).toEqual([1, 2]);
    expect(changes.map(({ previous, current }) => [previous.count, current.count])).toEqual([
      [0, 1],
      [1, 2],
    ]);
  });

  it('skips a value-equal state and keeps the current instance', () => {
    const cubit = new CounterCubit();
    cubit.tag(['a']);
    const before = cubit.state;
    let emitted = 0;
    cubit.stream.subscribe(() => (emitted += 1));
    // A new array with the same content: the state is equal by value although no reference
    // matches.
    cubit.tag(['a']);
    expect(emitted).toBe(0);
    // toBe checks identity: the equal state was dropped, not swapped in, so code that compares
    // references sees no change.
    expect(cubit.state).toBe(before);
  });

  it('delivers a change emitted by a listener after the change that listener is handling', () => {
    const cubit = new CounterCubit();
    cubit.transitions.subscribe(({ current }) => {
      // The condition ends the chain, as the nested increment takes the count to 2.
      if (current.count === 1) cubit.increment();
    });
    const seen: number[] = [];
    cubit.transitions.subscribe(({ previous, current }) => seen.push(previous.count, current.count));
    cubit.increment();
    // The second listener must see 0 to 1 before 1 to 2, although the first listener increments
    // while the earlier change is still being delivered. Nested delivery would give [1, 2, 0, 1]
    // instead.
    expect(seen).toEqual([0, 1, 1, 2]);
    expect(cubit.state.count).toBe(2);
  });

  describe('close', () => {
    it('completes both streams and ignores later emits', async () => {
      const cubit = new CounterCubit();
      const completed: string[] = [];
      cubit.stream.subscribe({ complete: () => completed.push('stream') });
      cubit.transitions.subscribe({ complete: () => completed.push('transitions') });
      await cubit.close();
      cubit.increment();
      // The order matters here: stream completes before transitions.
      expect(completed).toEqual(['stream', 'transitions']);
      expect(cubit.isClosed).toBe(true);
      expect(cubit.state.count).toBe(0);
    });

    it('runs disposers once, latest first, reports failures and still runs the rest', async () => {
      const cubit = new CounterCubit();
      const ran: string[] = [];
      const outside = new Subject<number>();
      // Registered first, so it is disposed of last. Finding it unsubscribed below shows that the
      // throwing disposer did not stop the ones after it.
      cubit.own(outside.subscribe());
      cubit.own(() => {
        ran.push('first');
      });
      cubit.own(() => {
        throw new Error('disposer failed');
      });
      cubit.own(() => {
        ran.push('last');
      });
      const closing = cubit.close();
      // Checked before any await, so the synchronous disposers have run by the time close returns.
      // In reverse order of registration that is 'last', the one that throws, 'first', then the
      // subscription.
      expect(ran).toEqual(['last', 'first']);
      expect(outside.observed).toBe(false);
      // A second close hands back the same promise and does not run the disposers again.
      expect(cubit.close()).toBe(closing);
      await closing;
      expect(ran).toEqual(['last', 'first']);
      expect(cubit.errors).toEqual([new Error('disposer failed')]);
    });

    it('settles after async disposers and runs one added after close at once', async () => {
      const cubit = new CounterCubit();
      // Assigned only when close runs the disposer below, hence the definite assignment mark.
      // Calling it before close would fail.
      let release!: () => void;
      let released = false;
      cubit.own(() => new Promise<void>((resolve) => (release = resolve)));
      const closing = cubit.close().then(() => (released = true));
      // Gives a close that did not wait for the disposer a chance to settle, so that the check
      // below means something.
      await Promise.resolve();
      expect(released).toBe(false);
      release();
      await closing;
      expect(released).toBe(true);
      let late = false;
      // The cubit is closed already, so no later close would pick this disposer up. It has to run
      // during the call that adds it.
      cubit.own(() => {
        late = true;
      });
      expect(late).toBe(true);
    });
  });
});
