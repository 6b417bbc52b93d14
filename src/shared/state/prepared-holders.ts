import type { ClassOf, StateHolder } from './bloc-base';

/**
 * State holders a screen made and started with its push, before the page was drawn, so that their first
 * requests leave with the tap instead of after the page's first commit. A provider (create form) below
 * `PreparedHoldersContext` that asks for one of these types is handed it in place of making its own, already
 * started (see `PreparedHoldersContext`); these are closed together by their owner (the screen's route), never by a provider, so a render
 * React throws away loses nothing and a retry is handed the same holder.
 */
export class PreparedHolders {
  readonly #holders = new Map<ClassOf<object>, StateHolder<unknown>>();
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
    start?.(holder);
    return this;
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
    this.#closed = true;
    for (const holder of this.#holders.values()) void holder.close();
    this.#holders.clear();
  }
}
