import { adopted, indexPage, pageStartGetTaker } from './early-gets';
import type { FetchFunction } from './transport';

/**
 * How long a GET that index.html sent with headers may stand in for the app's own: the start-up's requests
 * take theirs within a second or two; an answer older than this is no answer to a request made now.
 */
export const pageStartGetLifeMs = 10_000;

/**
 * The page's GET to `address` with exactly `headers` (index.html sends the member's first two requests with
 * the stored token as the lookup answers), in place of a new request; undefined when the page sent none.
 * The core's first request for that address decides, whatever its headers: the page's request is taken or
 * dropped then, so that no later request (another token, a project switch) gets an answer meant for the start.
 */
export function takePageStartGet(
  address: string,
  headers: Readonly<Record<string, string>>,
): FetchFunction | undefined {
  const pageStart = indexPage.pageStartGets?.[address];
  if (pageStart?.headers === undefined) return undefined;
  delete indexPage.pageStartGets?.[address];
  const fresh = pageStart.sentAt !== undefined && Date.now() - pageStart.sentAt < pageStartGetLifeMs;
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

/** Lets the core take the page's GETs with headers: called by a start with a stored session. */
export function takePageStartGets(): void {
  pageStartGetTaker.take = takePageStartGet;
}
