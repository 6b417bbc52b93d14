import type { AppRoute } from './app-route';

/** A page on the stack. Paths are unique among the pages on the stack and those still leaving it. */
export interface StackEntry {
  readonly id: number;
  readonly route: AppRoute;
  readonly path: string;
}

/** A stack page with the promise its push returned; `settle` resolves that promise, once. */
export interface PageEntry extends StackEntry {
  readonly result: Promise<unknown>;
  readonly settle: (result: unknown) => void;
  /** What its route asked to be told when the page leaves the stack (see `AppRoute.pushed`). */
  readonly left?: (() => void) | undefined;
}

export function createPageEntry(
  id: number,
  route: AppRoute,
  path: string,
  left?: (() => void) | void,
): PageEntry {
  let settle: (result: unknown) => void = () => undefined;
  const result = new Promise<unknown>((resolve) => (settle = resolve));
  return { id, route, path, result, settle, left: left ?? undefined };
}

/**
 * Pages that have left the stack. Each keeps being rendered until the history has settled and its leaving
 * transition has had time to finish; then it is disposed and its screen unmounts.
 */
export class PageRetirement {
  #leaving: PageEntry[] = [];
  readonly #disposed = new Set<number>();

  constructor(
    private readonly delayMs: number,
    private readonly onDisposed: () => void,
  ) {}

  /** Resolves each page's push with `result` (the first settle wins) and starts its leaving. */
  retire(entries: readonly PageEntry[], result: unknown): void {
    for (const entry of entries) {
      this.#leaving.push(entry);
      entry.settle(result);
      entry.left?.();
    }
  }

  /** Disposes every page leaving now once the delay has passed; call when the history is idle. */
  disposeLeaving(): void {
    if (this.#leaving.length === 0) return;
    const leaving = this.#leaving;
    this.#leaving = [];
    setTimeout(() => {
      for (const entry of leaving) this.#disposed.add(entry.id);
      this.onDisposed();
    }, this.delayMs);
  }

  get leavingPaths(): readonly string[] {
    return this.#leaving.map((entry) => entry.path);
  }

  isDisposed(entry: StackEntry): boolean {
    return this.#disposed.has(entry.id);
  }
}
