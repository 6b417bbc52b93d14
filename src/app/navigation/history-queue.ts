/** The browser history as the navigator drives it; each call changes the location once, later. */
export interface HistoryDriver {
  /** A new entry above the current one, entered with the forward transition. */
  push(path: string): void;
  /** The current entry takes `path`, entered with the forward transition. */
  replace(path: string): void;
  /** The current entry takes `path` without a transition: puts back a page the location lost. */
  redirect(path: string): void;
  /** Moves `delta` entries back (negative) with the back transition. */
  go(delta: number): void;
}

export type HistoryOp =
  | { readonly kind: 'push' | 'replace' | 'redirect'; readonly path: string }
  /** `lands` is the path of the entry the move should reach. */
  | { readonly kind: 'go'; readonly delta: number; readonly lands: string };

export interface HistoryQueueOptions {
  /** Where the history stands when the queue is made. */
  readonly initialPath: string;
  /** The location changed while the queue expected nothing: back or forward buttons, gestures. */
  readonly onExternalChange: (path: string) => void;
  /** Every queued change has reached the location. */
  readonly onIdle: () => void;
  /** Runs the next change once the previous location has been handled; a macrotask by default. */
  readonly schedule?: (run: () => void) => void;
  /** How long a change may take to reach the location before the queue gives up waiting for it. */
  readonly arrivalTimeoutMs?: number;
}

function expectedPath(op: HistoryOp): string {
  return op.kind === 'go' ? op.lands : op.path;
}

/**
 * Hands history changes to the driver one at a time: the next starts only when the location has reached
 * the previous one's path, so Ionic's page stack sees every step in order.
 */
export class HistoryQueue {
  #driver: HistoryDriver | null = null;
  #pending: HistoryOp[] = [];
  #inFlight: HistoryOp | null = null;
  /** The path the location was last reported at; a repeated report of it changes nothing. */
  #current: string;
  #timeout: ReturnType<typeof setTimeout> | undefined;
  readonly #schedule: (run: () => void) => void;
  readonly #arrivalTimeoutMs: number;

  constructor(private readonly options: HistoryQueueOptions) {
    this.#schedule = options.schedule ?? ((run) => void setTimeout(run, 0));
    this.#arrivalTimeoutMs = options.arrivalTimeoutMs ?? 3000;
    this.#current = options.initialPath;
  }

  get isIdle(): boolean {
    return this.#inFlight === null && this.#pending.length === 0;
  }

  /** Starts driving; changes queued before this run now. */
  attach(driver: HistoryDriver): void {
    this.#driver = driver;
    if (this.#inFlight === null) this.#startNext();
  }

  detach(): void {
    this.#driver = null;
    this.#inFlight = null;
    clearTimeout(this.#timeout);
  }

  enqueue(op: HistoryOp): void {
    this.#pending.push(op);
    if (this.#inFlight === null) this.#startNext();
  }

  /** Called for every location the router reaches, including those this queue caused. */
  locationChanged(path: string): void {
    if (path === this.#current) return;
    this.#current = path;
    const op = this.#inFlight;
    if (op === null) {
      this.options.onExternalChange(path);
      return;
    }
    if (path === expectedPath(op)) {
      this.#finish();
      return;
    }
    if (op.kind === 'go') {
      // The entry reached is not the one this app left there (a page loaded directly has none below it):
      // put the expected page in it.
      this.#start({ kind: 'redirect', path: op.lands });
      return;
    }
    // Someone else moved the history while a change was on its way: what was queued no longer fits.
    this.#pending = [];
    this.#finish();
    this.options.onExternalChange(path);
  }

  #finish(): void {
    clearTimeout(this.#timeout);
    this.#inFlight = null;
    if (this.#pending.length === 0) {
      this.options.onIdle();
      return;
    }
    this.#schedule(() => {
      if (this.#inFlight === null) this.#startNext();
    });
  }

  #startNext(): void {
    const next = this.#pending.shift();
    if (next === undefined || this.#driver === null) {
      if (next !== undefined) this.#pending.unshift(next);
      return;
    }
    this.#start(next);
  }

  #start(op: HistoryOp): void {
    const driver = this.#driver;
    if (driver === null) return;
    this.#inFlight = op;
    clearTimeout(this.#timeout);
    this.#timeout = setTimeout(() => {
      if (this.#inFlight === op) this.#finish();
    }, this.#arrivalTimeoutMs);
    if (op.kind === 'go') driver.go(op.delta);
    else driver[op.kind](op.path);
  }
}
