import type { Exchange } from './transport';

/**
 * GETs that are in flight at the same moment with the same address and headers (the token among them) are
 * sent once: the later callers wait for the first one's answer. Each caller gets its own copy of the body, so
 * one decoding it never changes what another reads. Once answered, the next identical GET is sent anew.
 */
export class SharedGets {
  private readonly inFlight = new Map<string, Promise<Exchange>>();

  /** The number of distinct GETs in flight. */
  get size(): number {
    return this.inFlight.size;
  }

  /** Joins the identical GET in flight, or starts one with `send`. */
  run(key: string, send: () => Promise<Exchange>): Promise<Exchange> {
    let shared = this.inFlight.get(key);
    if (shared === undefined) {
      shared = send().finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, shared);
    }
    return shared.then(copyOf);
  }
}

function copyOf(exchange: Exchange): Exchange {
  return { ...exchange, bytes: exchange.bytes.slice() };
}

/**
 * What makes two GETs ask for the same thing: the address and every header (names in lower case, in a fixed
 * order), the token among them.
 */
export function getIdentity(address: string, headers: Readonly<Record<string, string>>): string {
  const sortedHeaders = Object.entries(headers)
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a = ''], [b = '']) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([address, sortedHeaders]);
}

/**
 * What makes two GETs the same in flight: their identity and whether a failure's body is read, since a GET
 * that leaves it unread must not wait for one that reads it.
 */
export function sharedGetKey(
  address: string,
  headers: Readonly<Record<string, string>>,
  readsFailureBody: boolean,
) {
  return JSON.stringify([getIdentity(address, headers), readsFailureBody]);
}
