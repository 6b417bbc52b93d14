import { exchange, type Exchange, type FetchFunction } from './transport';

// GETs sent before the code that asks for them has loaded: the welcome screen's registration lookup leaves
// with the app's start, while the repository, the client and their decoders are still on their way.
const early = new Map<string, Promise<Exchange>>();

const earlyTimeoutMs = 30_000;

/** A GET that index.html sent with the page, before any of the app's code had loaded. */
export interface PageStartGet {
  readonly answer: Promise<Response>;
  /** Aborts the request and the reading of its body. */
  readonly abort: () => void;
  /** Its headers; none for the lookup, the token for the member's first requests. */
  readonly headers?: Readonly<Record<string, string>>;
  /** When it left, by the wall clock. */
  readonly sentAt?: number;
}

/** What index.html leaves on the page: its GETs by address, each taken once. */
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
  sent.catch(() => undefined);
  early.set(address, sent);
}

/** The page's request in place of a new one; the time-out's abort reaches it, and the reading of its body. */
export function adopted(pageStart: PageStartGet): FetchFunction {
  return (_input, init) => {
    init.signal?.addEventListener('abort', () => pageStart.abort(), { once: true });
    return pageStart.answer;
  };
}

/** Finds the page's GET for a request of the core with headers, once the code that can has loaded. */
export type PageStartGetTaker = (
  address: string,
  headers: Readonly<Record<string, string>>,
) => FetchFunction | undefined;

/**
 * Where the core looks for a GET with headers that the page sent: only a start with a stored session has
 * any, so the code that takes them loads with that start's (page-start-gets.ts), not with the first screen.
 */
export const pageStartGetTaker: { take: PageStartGetTaker | null } = { take: null };

/** The early GET to `address`, once: a later request is sent anew. */
export function takeEarlyGet(address: string): Promise<Exchange> | undefined {
  const sent = early.get(address);
  early.delete(address);
  return sent;
}
