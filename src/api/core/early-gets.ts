import { getIdentity } from './shared-gets';
import { exchange, type Exchange, type FetchFunction } from './transport';

// GETs sent before the code that asks for them has loaded: the welcome screen's registration lookup leaves
// with the app's start, and a stored session's first member requests as soon as it has answered, while the
// repositories, the client and their decoders are still on their way. Kept by address and exact headers.
const early = new Map<string, EarlyGet>();
// When each early GET was answered (or failed), kept after the answer has been taken.
const settled = new Map<string, Promise<void>>();

interface EarlyGet {
  readonly sent: Promise<Exchange>;
  /** When it was answered or failed (ms since epoch); null while in flight. */
  settledAt: number | null;
}

const earlyTimeoutMs = 30_000;

/**
 * How long an early GET's answer may wait for the request it was sent for. The start-up's own requests take
 * theirs within moments (a slow phone's next code load); a request made later is no longer on that road, and
 * what the backend answered seconds ago (the member's projects and units above all) may have changed since.
 */
export const earlyAnswerFreshMs = 5_000;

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
 * Sends a GET to `address` with exactly `headers` now; the first request of the core with the same address and
 * headers takes its answer (or its failure) instead of sending its own, while it is in flight or shortly
 * after its answer (`earlyAnswerFreshMs`). A GET without headers takes over the one the page sent for that
 * address at its start, if any.
 */
export function sendEarlyGet(address: string, headers: Readonly<Record<string, string>> = {}): void {
  const key = getIdentity(address, headers);
  if (early.has(key)) return;
  const withoutHeaders = Object.keys(headers).length === 0;
  const pageStart = withoutHeaders ? indexPage.pageStartGets?.[address] : undefined;
  if (pageStart) delete indexPage.pageStartGets?.[address];
  const sent = exchange(
    address,
    { method: 'GET', headers: { ...headers }, credentials: 'omit' },
    {
      fetch: pageStart ? adopted(pageStart) : (input, init) => globalThis.fetch(input, init),
      timeoutMs: earlyTimeoutMs,
      readsBody: () => true,
    },
  );
  const entry: EarlyGet = { sent, settledAt: null };
  // Its failure belongs to the request that takes it; one that nobody takes is dropped quietly.
  const done = sent.then(
    () => undefined,
    () => undefined,
  );
  settled.set(
    key,
    done.then(() => {
      entry.settledAt = Date.now();
    }),
  );
  early.set(key, entry);
}

/** The page's request in place of a new one; the time-out's abort reaches it, and the reading of its body. */
function adopted(pageStart: PageStartGet): FetchFunction {
  return (_input, init) => {
    init.signal?.addEventListener('abort', () => pageStart.abort(), { once: true });
    return pageStart.answer;
  };
}

/**
 * The early GET to `address` with exactly `headers`, once, while in flight or fresh: a later request, or one
 * after an answer older than `earlyAnswerFreshMs`, is sent anew.
 */
export function takeEarlyGet(
  address: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<Exchange> | undefined {
  const key = getIdentity(address, headers);
  const entry = early.get(key);
  if (entry === undefined) return undefined;
  early.delete(key);
  const fresh = entry.settledAt === null || Date.now() - entry.settledAt <= earlyAnswerFreshMs;
  return fresh ? entry.sent : undefined;
}

/**
 * Settles once the early GET to `address` with exactly `headers` has been answered or has failed; at once when
 * none was sent.
 */
export function earlyGetSettled(
  address: string,
  headers: Readonly<Record<string, string>> = {},
): Promise<void> {
  return settled.get(getIdentity(address, headers)) ?? Promise.resolve();
}

/** For tests: forgets every early GET, taken or not. */
export function forgetEarlyGets(): void {
  early.clear();
  settled.clear();
}
