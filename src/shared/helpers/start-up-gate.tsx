import { createContext, useContext } from 'react';

/**
 * Whether a screen's start-up has shown what it was for (the main page's first module tiles); true where no
 * start-up is under way. Parts of that screen that can come later (dialog code, the update prompt) wait for it,
 * so that their loading and first drawing never land between an answer of the start-up chain and the request
 * that answer releases. The screen that provides it keeps it true once it has been.
 */
export const StartUpSettledContext = createContext(true);

/** Whether the nearest start-up has settled. */
export function useStartUpSettled(): boolean {
  return useContext(StartUpSettledContext);
}
