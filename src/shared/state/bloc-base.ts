import { map, Subject, type Observable, type Unsubscribable } from 'rxjs';
import { valueEquals } from '../equality/value-equals';

/** Any class whose instances are `T`, abstract ones included; used as a key for handlers and lookups. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

export interface StateChange<State> {
  readonly previous: State;
  readonly current: State;
}

/** What the React bindings need from a state holder. */
export interface StateSource<State> {
  readonly state: State;
  readonly stream: Observable<State>;
  readonly transitions: Observable<StateChange<State>>;
}

/** A state holder as providers see it: something with state that must be closed. */
export interface StateHolder<State> extends StateSource<State> {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** Run once on close: a teardown function (may be async) or a subscription. */
export type Disposer = (() => void | Promise<void>) | Unsubscribable;

/**
 * Key of the state-changing method shared by `Cubit.emit` and the `Bloc` emitters. It is a
 * symbol so that it stays off both public faces; feature code never calls it.
 */
export const commitState: unique symbol = Symbol('commitState');

/** State, change streams, close and disposers, shared by `Bloc` and `Cubit`. */
export abstract class BlocBase<State> implements StateHolder<State> {
  #state: State;
  readonly #changes = new Subject<StateChange<State>>();
  readonly #queue: StateChange<State>[] = [];
  #delivering = false;
  #disposers: Disposer[] = [];
  #closed = false;
  #closing: Promise<void> = Promise.resolve();

  /** Every state change as (previous, current); completes on close. */
  readonly transitions: Observable<StateChange<State>> = this.#changes.asObservable();
  /** Every later state (not the current one); completes on close. */
  readonly stream: Observable<State> = this.#changes.pipe(map((change) => change.current));

  constructor(initialState: State) {
    this.#state = initialState;
  }

  get state(): State {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Registers teardown for close; after close it runs at once. Later disposers run first. */
  protected addDisposer(disposer: Disposer): void {
    if (this.isClosed) {
      void this.#dispose(disposer);
      return;
    }
    this.#disposers.push(disposer);
  }

  /** Failures of handlers and disposers land here; the holder keeps working. */
  protected onError(error: unknown): void {
    console.error(error);
  }

  /**
   * Completes the streams and runs the disposers at once (so timers stop before this returns);
   * the promise settles when async disposers have finished. Calling it again is harmless.
   */
  close(): Promise<void> {
    if (this.#closed) return this.#closing;
    this.#closed = true;
    this.#changes.complete();
    const disposers = this.#disposers.reverse();
    this.#disposers = [];
    this.#closing = Promise.all(disposers.map((disposer) => this.#dispose(disposer))).then(() => undefined);
    return this.#closing;
  }

  /** Sets the state unless closed or value-equal to the current one, then notifies in order. */
  protected [commitState](next: State): void {
    if (this.isClosed || valueEquals(next, this.#state)) return;
    this.#queue.push({ previous: this.#state, current: next });
    this.#state = next;
    // A listener that emits while being notified must not let later listeners see the newer
    // change before the older one, so nested changes wait in the queue.
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      for (let change = this.#queue.shift(); change; change = this.#queue.shift()) this.#changes.next(change);
    } finally {
      this.#delivering = false;
    }
  }

  async #dispose(disposer: Disposer): Promise<void> {
    try {
      if (typeof disposer === 'function') await disposer();
      else disposer.unsubscribe();
    } catch (error) {
      this.onError(error);
    }
  }
}
