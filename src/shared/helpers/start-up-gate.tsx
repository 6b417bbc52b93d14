import { createContext, useContext, useSyncExternalStore } from 'react';

/**
 * Opens once a screen's start-up has shown what it was for (the main page's first module tiles). Parts of
 * that screen that can come later (dialog code, the update prompt) wait for it below a `StartUpGateContext`,
 * so that their loading and first drawing never land between an answer of the start-up chain and the request
 * that answer releases. It stays open.
 */
export class StartUpGate {
  #isOpen = false;
  readonly #listeners = new Set<() => void>();

  get isOpen(): boolean {
    return this.#isOpen;
  }

  open(): void {
    if (this.#isOpen) return;
    this.#isOpen = true;
    for (const listener of [...this.#listeners]) listener();
    this.#listeners.clear();
  }

  /** Calls `listener` once the gate opens; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.#isOpen) return () => undefined;
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

export const StartUpGateContext = createContext<StartUpGate | null>(null);

const noGate = (): (() => void) => () => undefined;

/** Whether the nearest start-up gate is open; true where no gate is provided. */
export function useStartUpSettled(): boolean {
  const gate = useContext(StartUpGateContext);
  return useSyncExternalStore(
    gate?.subscribe ?? noGate,
    () => gate?.isOpen ?? true,
    () => true,
  );
}
