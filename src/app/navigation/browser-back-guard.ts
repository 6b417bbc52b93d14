import { runBackHandlersAboveOutlet } from './back-button-handlers';

export interface BrowserBackGuardOptions {
  /** False while the navigator moves the history itself: its own steps back are never held. */
  readonly isHistoryIdle: () => boolean;
  /** Runs what the back button would do first; true when that keeps the page on show. */
  readonly handleBack?: (doc: Document) => boolean;
}

/** An entry the router made or reached: its state and its address, so that it can be made again. */
interface EntryRecord {
  readonly state: unknown;
  readonly url: string;
}

function entryIndex(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !('idx' in state)) return null;
  return typeof state.idx === 'number' ? state.idx : null;
}

/**
 * Makes the browser's back button behave as the hardware back button: an open dialog, sheet or drawer
 * closes first, and a page that refuses back (the main page) stays. Such a step back is held before the
 * router sees it, and the entries it left are put back above the one it reached.
 *
 * They are put back with `pushState`, never by moving the history forward again. A move of the guard's own
 * is on its way for a while, and the browser counts its target as the current entry meanwhile: a back pressed
 * then is aimed at the entry already on show, and Chromium drops that back and stops the page's loading,
 * cancelling every request it has out (a submission under its loading indicator among them). A push is done
 * at once and leaves no move on its way.
 *
 * It reads the router's entry index ("idx" in the history state) to tell a step back from one forward.
 */
export class BrowserBackGuard {
  #index: number | null;
  /** The entries the router has stood on, by index; a later push or replacement at an index overwrites it. */
  readonly #entries = new Map<number, EntryRecord>();
  /** The entry the guard is moving the history back to; its popstate is held too. */
  #returningTo: number | null = null;
  readonly #handleBack: (doc: Document) => boolean;

  constructor(
    private readonly win: Window,
    private readonly options: BrowserBackGuardOptions,
  ) {
    this.#index = this.#record();
    this.#handleBack = options.handleBack ?? runBackHandlersAboveOutlet;
  }

  /** Listens ahead of the router (a capturing listener runs first at the window); returns the removal. */
  install(): () => void {
    this.win.addEventListener('popstate', this.#onPopState, { capture: true });
    return () => this.win.removeEventListener('popstate', this.#onPopState, { capture: true });
  }

  /** Call after every location change the router has handled, pushes and replacements included. */
  noteLocation(): void {
    if (this.#returningTo === null) this.#index = this.#record();
  }

  /** Notes the entry the history stands on; returns its index. */
  #record(): number | null {
    const state: unknown = this.win.history.state;
    const index = entryIndex(state);
    if (index !== null) this.#entries.set(index, { state, url: this.win.location.href });
    return index;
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
    this.#putBack(index, left);
  };

  /** Makes the entries above `index` up to `left` again, so the history stands where the router left it. */
  #putBack(index: number, left: number): void {
    const records: EntryRecord[] = [];
    for (let at = index + 1; at <= left; at += 1) {
      const record = this.#entries.get(at);
      if (record === undefined) {
        // An entry this run never saw cannot be made again: move forward to it instead.
        this.#returningTo = left;
        this.win.history.go(left - index);
        return;
      }
      records.push(record);
    }
    for (const record of records) this.win.history.pushState(record.state, '', record.url);
  }
}
