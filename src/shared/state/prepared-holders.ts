import { BlocBase, recordEarlyChanges, type ClassOf, type StateHolder } from './bloc-base';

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
  /** Ends each prepared holder's recording of its early changes. */
  readonly #recordings: (() => void)[] = [];
  #recording = true;
  #closed = false;

  /**
   * Keeps `holder` as the one of `type` and starts it; once closed, it is closed at once and never started.
   * One holder per type: the page's provider of that type would find only one. Until the page has mounted,
   * every listener that subscribes to the holder's changes hears first what it went through before (a dialog
   * that opens when the list starts loading would otherwise never hear of it).
   */
  add<T extends StateHolder<unknown>>(type: ClassOf<T>, holder: T, start?: (holder: T) => void): this {
    if (this.#closed || this.#prepared.has(type)) {
      void holder.close();
      return this;
    }
    this.#prepared.set(type, holder);
    this.#tracked.add(holder);
    if (this.#recording && holder instanceof BlocBase) this.#recordings.push(holder[recordEarlyChanges]());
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
