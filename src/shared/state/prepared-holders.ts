import { Observable } from 'rxjs';
import { BlocBase, type ClassOf, type StateChange, type StateHolder } from './bloc-base';

/**
 * State holders a screen made and started with its push, before the page was drawn, so that their first
 * requests leave with the tap instead of after the page's first commit. A provider (create form) below
 * `PreparedHoldersContext` that asks for one of these types is handed it, already started, in place of making
 * its own. They are closed together by their owner (the screen's launch), never by a provider, so a render
 * React throws away loses nothing and a retry is handed the same holder. The page may add holders of its own
 * (`track`) to be closed with them, as the main page does for its tabs.
 */
export class PreparedHolders {
  readonly #prepared = new Map<ClassOf<object>, StateHolder<unknown>>();
  readonly #tracked = new Set<StateHolder<unknown>>();
  /** Ends each prepared holder's replay of its early changes. */
  readonly #recordings: (() => void)[] = [];
  #recording = true;
  #closed = false;

  /**
   * Keeps `holder` as the one of `type` and starts it; once closed, it is closed at once and never started.
   * One holder per type: the page's provider of that type would find only one. Until the page has mounted,
   * every listener that subscribes to the holder's changes, however it listens (a hook, a submission's
   * outcome, its own subscription), hears first what it went through before: a dialog that opens when the
   * list starts loading would otherwise never hear of it.
   */
  add<T extends StateHolder<unknown>>(type: ClassOf<T>, holder: T, start?: (holder: T) => void): this {
    if (this.#closed || this.#prepared.has(type)) {
      void holder.close();
      return this;
    }
    this.#prepared.set(type, holder);
    this.#tracked.add(holder);
    if (this.#recording && holder instanceof BlocBase) this.#recordings.push(replayEarlyChanges(holder));
    start?.(holder);
    return this;
  }

  /** Hands `holder` back, closed with these; after `close` it is closed at once. */
  track<T extends StateHolder<unknown>>(holder: T): T {
    if (this.#closed) void holder.close();
    else this.#tracked.add(holder);
    return holder;
  }

  /** Called once the page is on screen and its listeners have subscribed: from now on they hear for themselves. */
  stopRecording(): void {
    this.#recording = false;
    for (const release of this.#recordings.splice(0)) release();
  }

  /** The prepared holder of exactly `type`, if any: a provider of a base class makes its own. */
  get<T extends object>(type: ClassOf<T>): T | undefined {
    const holder = this.#prepared.get(type);
    return holder instanceof type ? holder : undefined;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  close(): void {
    this.stopRecording();
    this.#closed = true;
    for (const holder of this.#tracked) void holder.close();
    this.#tracked.clear();
    this.#prepared.clear();
  }
}

/**
 * Keeps the holder's changes from now on, and has each new subscriber of its `transitions` hear them first,
 * then the later ones; returns the end of it. The record is the holder's first subscriber, so it has every
 * change before anyone else does: a subscriber that comes while one is being delivered hears it once. The
 * stand-in is the instance's own for that while, so that the holder kit, which every screen loads first,
 * carries none of this.
 */
function replayEarlyChanges<State>(holder: BlocBase<State>): () => void {
  const early: StateChange<State>[] = [];
  const live = holder.transitions;
  const recording = live.subscribe((change) => early.push(change));
  const replaying = new Observable<StateChange<State>>((subscriber) => {
    // Read afresh at each step: a listener that emits while hearing the early changes adds one to them.
    for (let index = 0; index < early.length && !subscriber.closed; index += 1) {
      subscriber.next(early[index] as StateChange<State>);
    }
    return live.subscribe(subscriber);
  });
  const setTransitions = (value: typeof live): void =>
    void Object.defineProperty(holder, 'transitions', { value, configurable: true, writable: true });
  setTransitions(replaying);
  return () => {
    recording.unsubscribe();
    setTransitions(live);
  };
}
