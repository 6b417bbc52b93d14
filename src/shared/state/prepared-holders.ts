import type { Unsubscribable } from 'rxjs';
import type { ClassOf, StateChange, StateHolder, StateSource } from './bloc-base';

/**
 * State holders a screen made and started with its push, before the page was drawn, so that their first
 * requests leave with the tap instead of after the page's first commit. A provider (create form) below
 * `PreparedHoldersContext` that asks for one of these types is handed it, already started, in place of making
 * its own. They are closed together by their owner (the screen's route), never by a provider, so a render React
 * throws away loses nothing and a retry is handed the same holder.
 */
export class PreparedHolders {
  readonly #holders = new Map<ClassOf<object>, StateHolder<unknown>>();
  /** The changes each holder went through before its page was on screen, for the page's listeners. */
  readonly #early = new Map<StateHolder<unknown>, StateChange<unknown>[]>();
  readonly #recordings: Unsubscribable[] = [];
  #recording = true;
  #closed = false;

  /**
   * Keeps `holder` as the one of `type` and starts it; once closed, it is closed at once and never started.
   * One holder per type: the page's provider of that type would find only one.
   */
  add<T extends StateHolder<unknown>>(type: ClassOf<T>, holder: T, start?: (holder: T) => void): this {
    if (this.#closed || this.#holders.has(type)) {
      void holder.close();
      return this;
    }
    this.#holders.set(type, holder);
    if (this.#recording) {
      const early: StateChange<unknown>[] = [];
      this.#early.set(holder, early);
      this.#recordings.push(holder.transitions.subscribe((change) => early.push(change)));
    }
    start?.(holder);
    return this;
  }

  /**
   * What `holder` went through before the page was on screen: a listener of the page (a dialog that opens
   * when the list starts loading) subscribes only as the page mounts, and would otherwise never hear of it.
   */
  earlyChanges<State>(holder: StateSource<State>): readonly StateChange<State>[] {
    return (this.#early.get(holder as StateHolder<unknown>) ?? []) as readonly StateChange<State>[];
  }

  /** Called once the page is on screen and its listeners have subscribed: from now on they hear for themselves. */
  stopRecording(): void {
    this.#recording = false;
    for (const recording of this.#recordings.splice(0)) recording.unsubscribe();
    this.#early.clear();
  }

  /** The prepared holder of exactly `type`, if any: a provider of a base class makes its own. */
  get<T extends object>(type: ClassOf<T>): T | undefined {
    const holder = this.#holders.get(type);
    return holder instanceof type ? holder : undefined;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  close(): void {
    this.stopRecording();
    this.#closed = true;
    for (const holder of this.#holders.values()) void holder.close();
    this.#holders.clear();
  }
}
