import { runBackHandlersAboveOutlet } from './back-button-handlers';

export interface BrowserBackGuardOptions {
  /** False while the navigator moves the history itself: its own steps back are never held. */
  readonly isHistoryIdle: () => boolean;
  /** Runs what the back button would do first; true when that keeps the page on show. */
  readonly handleBack?: (doc: Document) => boolean;
}

function entryIndex(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !('idx' in state)) return null;
  return typeof state.idx === 'number' ? state.idx : null;
}

/**
 * Makes the browser's back button behave as the hardware back button: an open dialog, sheet or drawer
 * closes first, and a page that refuses back (the main page) stays. Such a step back is held before the
 * router sees it, and the history is moved forward again to the entry it left.
 *
 * It reads the router's entry index ("idx" in the history state) to tell a step back from one forward.
 */
export class BrowserBackGuard {
  #index: number | null;
  /** The entry the guard is moving the history back to; its popstate is held too. */
  #returningTo: number | null = null;
  readonly #handleBack: (doc: Document) => boolean;

  constructor(
    private readonly win: Window,
    private readonly options: BrowserBackGuardOptions,
  ) {
    this.#index = entryIndex(win.history.state);
    this.#handleBack = options.handleBack ?? runBackHandlersAboveOutlet;
  }

  /** Listens ahead of the router (a capturing listener runs first at the window); returns the removal. */
  install(): () => void {
    this.win.addEventListener('popstate', this.#onPopState, { capture: true });
    return () => this.win.removeEventListener('popstate', this.#onPopState, { capture: true });
  }

  /** Call after every location change the router has handled, pushes and replacements included. */
  noteLocation(): void {
    if (this.#returningTo === null) this.#index = entryIndex(this.win.history.state);
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const index = entryIndex(event.state);
    if (this.#returningTo !== null) {
      if (index === this.#returningTo) {
        event.stopImmediatePropagation();
        this.#returningTo = null;
        return;
      }
      // Another move came first: the router takes it from here.
      this.#returningTo = null;
    }
    const left = this.#index;
    if (index === null || left === null || index >= left || !this.options.isHistoryIdle()) {
      this.#index = index;
      return;
    }
    if (!this.#handleBack(this.win.document)) {
      this.#index = index;
      return;
    }
    event.stopImmediatePropagation();
    this.#returningTo = left;
    this.win.history.go(left - index);
  };
}
