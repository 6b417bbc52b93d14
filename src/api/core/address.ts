import { type Query, queryString } from './query';

/**
 * The address of an operation: the origin, the path and, when the query has pairs, "?" and the query.
 * Throws when the path could move the request off the origin (it must start with "/", and carry no
 * "?" or "#": the query goes through `query`).
 */
export function buildAddress(origin: string, path: string, query?: Query): string {
  if (!path.startsWith('/') || /[?#\\]/.test(path)) {
    throw new Error(`API path must start with "/" and hold no "?", "#" or "\\": ${path}`);
  }
  const search = query ? queryString(query) : '';
  const address = search ? `${origin}${path}?${search}` : `${origin}${path}`;
  if (new URL(address).origin !== origin) throw new Error(`API path leaves ${origin}: ${path}`);
  return address;
}
