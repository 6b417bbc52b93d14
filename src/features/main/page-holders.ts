import { createContext, useContext } from 'react';
import type { ClassOf, StateHolder } from '../../shared/state/bloc-base';

export interface HolderTracker {
  /** Hands `holder` back, remembered for closing with the main page. */
  track<T extends StateHolder<unknown>>(holder: T): T;
  /** The holder of `type` made and started ahead of the page (with its push), for its provider to hand out. */
  prepared<T extends StateHolder<unknown>>(type: ClassOf<T>): T | undefined;
}

const untracked: HolderTracker = { track: (holder) => holder, prepared: () => undefined };

/**
 * Where holders made for the main page and its tabs are remembered: a replaced main page closes them at once
 * instead of when its leaving transition ends, so it does not load data again for the user its successor
 * brings.
 */
export const PageHoldersContext = createContext<HolderTracker>(untracked);

/** Where holders made for the main page are remembered; outside a main page nothing is kept. */
export function usePageHolders(): HolderTracker {
  return useContext(PageHoldersContext);
}
