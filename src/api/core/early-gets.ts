import { exchange, type Exchange, type FetchFunction } from './transport';

// GETs sent before the code that asks for them has loaded: the welcome screen's registration lookup leaves
// with the app's start, while the repository, the client and their decoders are still on their way.
const early = new Map<string, Promise<Exchange>>();

const earlyTimeoutMs = 30_000;

/**
 * How long a GET that index.html sent with headers may stand in for the app's own: the start-up's requests
 * take theirs within a second or two; an answer older than this is no answer to a request made now.
 */
export const pageStartGetLifeMs = 10_000;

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

const page = globalThis as PageStart;

/**
 * Sends a GET to `address` without any header now, or takes over the one the page sent for it at its start;
 * the first request of the core for that address, also without headers, takes its answer (or its failure)
 * instead of sending its own. Only for requests that carry nothing of the session: no token, no header.
 */
export function sendEarlyGet(address: string): void {
  if (early.has(address)) return;
  const pageStart = page.pageStartGets?.[address];
  if (pageStart) delete page.pageStartGets?.[address];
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
function adopted(pageStart: PageStartGet): FetchFunction {
  return (_input, init) => {
    init.signal?.addEventListener('abort', () => pageStart.abort(), { once: true });
    return pageStart.answer;
  };
}

/**
 * The page's GET to `address` with exactly `headers` (index.html sends the member's first two requests with
 * the stored token as the lookup answers), in place of a new request; undefined when the page sent none.
 * The core's first request for that address decides, whatever its headers: the page's request is taken or
 * dropped then, so that no later request (another token, a project switch) gets an answer meant for the start.
 */
export function takePageStartGet(
  address: string,
  headers: Readonly<Record<string, string>>,
  now: number = Date.now(),
): FetchFunction | undefined {
  const pageStart = page.pageStartGets?.[address];
  if (pageStart?.headers === undefined) return undefined;
  delete page.pageStartGets?.[address];
  const fresh = pageStart.sentAt !== undefined && now - pageStart.sentAt < pageStartGetLifeMs;
  if (fresh && sameHeaders(pageStart.headers, headers)) return adopted(pageStart);
  pageStart.abort();
  return undefined;
}

function sameHeaders(a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>): boolean {
  const names = Object.keys(a);
  return (
    names.length === Object.keys(b).length &&
    names.every((name) => Object.hasOwn(b, name) && a[name] === b[name])
  );
}

/** The early GET to `address`, once: a later request is sent anew. */
export function takeEarlyGet(address: string): Promise<Exchange> | undefined {
  const sent = early.get(address);
  early.delete(address);
  return sent;
}
