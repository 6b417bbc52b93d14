import { exchange, type Exchange, type FetchFunction } from './transport';

// GETs sent before the code that asks for them has loaded: the welcome screen's registration lookup leaves
// with the app's start, while the repository, the client and their decoders are still on their way.
const early = new Map<string, Promise<Exchange>>();
// When each early GET was answered (or failed), kept after the answer has been taken.
const settled = new Map<string, Promise<void>>();

const earlyTimeoutMs = 30_000;

/** A GET that index.html sent with the page, before any of the app's code had loaded. */
export interface PageStartGet {
  readonly answer: Promise<Response>;
  /** Aborts the request and the reading of its body. */
  readonly abort: () => void;
}

/** What index.html leaves on the page: its GETs without headers by address, each taken once. */
export interface PageStart {
  pageStartGets?: Record<string, PageStartGet | undefined>;
  pageStartSignedIn?: boolean;
}

/** What index.html left on the page. */
export const indexPage = globalThis as PageStart;

/**
 * Sends a GET to `address` without any header now, or takes over the one the page sent for it at its start;
 * the first request of the core for that address, also without headers, takes its answer (or its failure)
 * instead of sending its own. Only for requests that carry nothing of the session: no token, no header.
 */
export function sendEarlyGet(address: string): void {
  if (early.has(address)) return;
  const pageStart = indexPage.pageStartGets?.[address];
  if (pageStart) delete indexPage.pageStartGets?.[address];
  const sent = exchange(
    address,
    { method: 'GET', headers: {}, credentials: 'omit' },
    {
      fetch: pageStart ? adopted(pageStart) : (input, init) => globalThis.fetch(input, init),
      timeoutMs: earlyTimeoutMs,
      readsBody: () => true,
    },
  );
  // Its failure belongs to the request that takes it; one that nobody takes is dropped quietly.
  settled.set(
    address,
    sent.then(
      () => undefined,
      () => undefined,
    ),
  );
  early.set(address, sent);
}

/** The page's request in place of a new one; the time-out's abort reaches it, and the reading of its body. */
function adopted(pageStart: PageStartGet): FetchFunction {
  return (_input, init) => {
    init.signal?.addEventListener('abort', () => pageStart.abort(), { once: true });
    return pageStart.answer;
  };
}

/** The early GET to `address`, once: a later request is sent anew. */
export function takeEarlyGet(address: string): Promise<Exchange> | undefined {
  const sent = early.get(address);
  early.delete(address);
  return sent;
}

/** Settles once the early GET to `address` has been answered or has failed; at once when none was sent. */
export function earlyGetSettled(address: string): Promise<void> {
  return settled.get(address) ?? Promise.resolve();
}
