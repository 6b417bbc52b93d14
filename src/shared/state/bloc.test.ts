/*
 * Drives small Bloc subclasses with events and checks state, stream, error reporting and closing.
 * An event given to add goes to the handlers whose class it is an instance of, and what they emit
 * becomes the state and then a stream value. Handlers that finish synchronously have committed by
 * the time add returns, so those tests read the state at once. Tests whose handlers return
 * promises wait with settle before looking at the collected errors.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import type { StateSource } from './bloc-base';
import type { Emitter } from './emitter';
import { settle } from './testing/controlled';

/**
 * Subscribe through this before adding events: the stream does not replay the current state, so
 * the initial state and anything emitted earlier are missing from the list.
 */
function recordStates<State>(bloc: StateSource<State>): State[] {
  const states: State[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

abstract class CounterEvent {}
class CounterIncremented extends CounterEvent {}
class CounterSet extends CounterEvent {
  constructor(readonly value: number) {
    super();
  }
}
/**
 * CounterBloc registers neither this class nor their shared base class, so no registration accepts
 * an instance of it.
 */
class CounterUnhandled extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, number> {
  readonly errors: unknown[] = [];

  constructor() {
    super(0);
    // The method can be passed unbound because on calls handlers with the bloc as this.
    this.on(CounterIncremented, this.onIncremented);
    this.on(CounterSet, (event, emit) => emit(event.value));
  }

  private onIncremented(_event: CounterIncremented, emit: Emitter<number>): void {
    emit(this.state + 1);
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

describe('CounterBloc', () => {
  it('starts at the initial state and streams later states only', () => {
    const bloc = new CounterBloc();
    const states = recordStates(bloc);
    bloc.add(new CounterIncremented());
    bloc.add(new CounterIncremented());
    expect(bloc.state).toBe(2);
    expect(states).toEqual([1, 2]);
  });

  it('skips a state equal to the current one', () => {
    const bloc = new CounterBloc();
    const states = recordStates(bloc);
    // Traced from the initial 0: setting 0 changes nothing, the first 5 is streamed, and the
    // second 5 equals the current state, leaving [5].
    bloc.add(new CounterSet(0));
    bloc.add(new CounterSet(5));
    bloc.add(new CounterSet(5));
    expect(states).toEqual([5]);
  });

  it('throws on an event that has no handler, naming it', () => {
    // A missing handler throws straight to the caller of add and does not go through onError.
    expect(() => new CounterBloc().add(new CounterUnhandled())).toThrow(
      /CounterBloc has no handler for CounterUnhandled/,
    );
  });

  it('refuses a second handler for the same event class', () => {
    class TwiceBloc extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(CounterSet, () => undefined);
        this.on(CounterSet, () => undefined);
      }
    }
    // The duplicate is found while registering, so the constructor itself throws. The check
    // compares the class itself, so a base class and its subclass may both have handlers.
    expect(() => new TwiceBloc()).toThrow(/already has a handler for CounterSet/);
  });

  it('hands subclass events to a handler of their base class', () => {
    class BaseBloc extends Bloc<CounterEvent, string[]> {
      constructor() {
        super([]);
        // Matching uses instanceof, so this one registration accepts both subclasses, and the
        // event keeps its own class name. Each emit builds a new array, since pushing to the
        // current one would change the state in place.
        this.on(CounterEvent, (event, emit) => emit([...this.state, event.constructor.name]));
      }
    }
    const bloc = new BaseBloc();
    bloc.add(new CounterIncremented());
    bloc.add(new CounterSet(1));
    expect(bloc.state).toEqual(['CounterIncremented', 'CounterSet']);
  });
});

describe('errors', () => {
  class Failed {
    constructor(readonly async: boolean) {}
  }
  class Incremented {}

  class FragileBloc extends Bloc<Failed | Incremented, number> {
    readonly errors: unknown[] = [];

    constructor() {
      super(0);
      this.on(Failed, async (event) => {
        // Awaiting first moves the throw to a later microtask, after the handler has already
        // handed back its promise.
        if (event.async) await Promise.resolve();
        throw new Error(event.async ? 'async failure' : 'sync failure');
      });
      this.on(Incremented, (_event, emit) => emit(this.state + 1));
    }

    protected override onError(error: unknown): void {
      this.errors.push(error);
    }
  }

  it.each([
    ['a synchronous throw', false, 'sync failure'],
    ['a rejected promise', true, 'async failure'],
  ])('reports %s and keeps handling events', async (_name, async, message) => {
    const bloc = new FragileBloc();
    bloc.add(new Failed(async));
    // The handler is an async function, so its error reaches onError through the returned promise,
    // after add has returned.
    await settle();
    expect(bloc.errors).toEqual([new Error(message)]);
    // A failure ends only its own run. The registrations stay subscribed, so the next event still
    // takes the state from 0 to 1.
    bloc.add(new Incremented());
    expect(bloc.state).toBe(1);
  });

  it('writes to console.error unless onError is overridden', () => {
    class PlainBloc extends Bloc<Failed, number> {
      constructor() {
        super(0);
        // This handler is not async, so the error is caught during add itself and the console can
        // be checked without waiting.
        this.on(Failed, () => {
          throw new Error('plain failure');
        });
      }
    }
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new PlainBloc().add(new Failed(false));
    expect(consoleError).toHaveBeenCalledWith(new Error('plain failure'));
    consoleError.mockRestore();
  });
});

describe('close', () => {
  it('completes the stream and ignores later events, handled or not', async () => {
    const bloc = new CounterBloc();
    let completed = false;
    bloc.stream.subscribe({ complete: () => (completed = true) });
    await bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(completed).toBe(true);
    bloc.add(new CounterIncremented());
    // add checks for a closed bloc before it looks for a handler, so even an event that would
    // normally throw is dropped quietly.
    expect(() => bloc.add(new CounterUnhandled())).not.toThrow();
    expect(bloc.state).toBe(0);
  });

  it('clears timers registered as disposers', () => {
    // The fake clock must be in place before the bloc is built, because its constructor starts the
    // interval. The finally block gives later tests the real clock back even when an expectation
    // fails.
    vi.useFakeTimers();
    try {
      class Ticked {}
      class TickerBloc extends Bloc<Ticked, number> {
        constructor() {
          super(0);
          this.on(Ticked, (_event, emit) => emit(this.state + 1));
          const timer = setInterval(() => this.add(new Ticked()), 1000);
          // Without this disposer the interval would outlive the bloc and go on calling add after
          // close.
          this.addDisposer(() => clearInterval(timer));
        }
      }
      const bloc = new TickerBloc();
      // With a period of 1000 ms, 2000 ms fires the interval at 1000 and 2000, so the state
      // reaches 2.
      vi.advanceTimersByTime(2000);
      // The promise is not awaited on purpose: the timer has to be gone as soon as close returns.
      void bloc.close();
      expect(vi.getTimerCount()).toBe(0);
      expect(bloc.state).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
