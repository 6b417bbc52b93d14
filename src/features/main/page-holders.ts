import { createContext, useContext } from 'react';
import type { ClassOf, StateHolder } from '../../shared/state/bloc-base';

export interface HolderTracker {
  /** Hands `holder` back, remembered for closing. */
  track<T extends StateHolder<unknown>>(holder: T): T;
  /** The holder of `type` made and started ahead of the page (with its push), for its provider to hand out. */
  prepared<T extends StateHolder<unknown>>(type: ClassOf<T>): T | undefined;
}

/**
 * The state holders one main page and its tabs made. A replaced main page closes them at once instead of when
 * its leaving transition ends, so it does not load data again for the user its successor brings.
 */
export class PageHolders implements HolderTracker {
  readonly #holders = new Set<StateHolder<unknown>>();
  readonly #prepared = new Map<ClassOf<object>, StateHolder<unknown>>();
  #closed = false;

  /** Keeps `holder` for `closeAll`; after that it is closed at once. */
  track<T extends StateHolder<unknown>>(holder: T): T {
    if (this.#closed) void holder.close();
    else this.#holders.add(holder);
    return holder;
  }

  /** Tracks `holder` and keeps it as the one of `type` that the page's provider hands out instead of making one. */
  prepare<T extends StateHolder<unknown>>(type: ClassOf<T>, holder: T): T {
    this.#prepared.set(type, holder);
    return this.track(holder);
  }

  prepared<T extends StateHolder<unknown>>(type: ClassOf<T>): T | undefined {
    const holder = this.#prepared.get(type);
    return holder instanceof type ? holder : undefined;
  }

  closeAll(): void {
    this.#closed = true;
    for (const holder of this.#holders) void holder.close();
    this.#holders.clear();
  }
}

const untracked: HolderTracker = { track: (holder) => holder, prepared: () => undefined };

export const PageHoldersContext = createContext<HolderTracker>(untracked);

/** Where holders made for the main page are remembered; outside a main page nothing is kept. */
export function usePageHolders(): HolderTracker {
  return useContext(PageHoldersContext);
}
