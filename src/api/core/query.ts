// The query of an address, written the way the backend reads it: form-encoded components in the
// caller's key order, and a bare key (no "=") for an empty or absent value. URLSearchParams is not
// used because it writes "key=" for an empty value.

/** A query value; empty text, null and undefined all send the bare key. */
export type QueryValue = string | null | undefined;

/** Ordered key-value pairs: the order given is the order sent. */
export type QueryPairs = ReadonlyArray<readonly [key: string, value: QueryValue]>;

/**
 * A query as ordered pairs, or as a plain record whose key order is its insertion order. A record
 * with an integer-like key ("0", "12") is refused, because JavaScript moves such keys to the front.
 */
export type Query = QueryPairs | Readonly<Record<string, QueryValue>>;

const utf8 = new TextEncoder();

/**
 * Encodes a query key or value as the backend expects it, byte for byte: UTF-8 bytes, A-Z a-z 0-9
 * "-" "_" "." "~" kept, a space as "+", every other byte (including "*", "!", "'", "(", ")") as
 * uppercase %XX.
 */
export function encodeQueryComponent(text: string): string {
  let encoded = '';
  for (const byte of utf8.encode(text)) {
    if (isUnreserved(byte)) encoded += String.fromCharCode(byte);
    else if (byte === 0x20) encoded += '+';
    else encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

/** The query text without the leading "?"; empty when there are no pairs. */
export function queryString(query: Query): string {
  return queryPairs(query)
    .map(([key, value]) =>
      value ? `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}` : encodeQueryComponent(key),
    )
    .join('&');
}

function queryPairs(query: Query): QueryPairs {
  if (isPairs(query)) return query;
  const keys = Object.keys(query);
  const reordered = keys.find((key) => /^(0|[1-9]\d*)$/.test(key));
  if (reordered !== undefined) {
    throw new Error(`Query key "${reordered}" would be reordered in a record; pass the query as pairs`);
  }
  return keys.map((key) => [key, query[key]] as const);
}

function isPairs(query: Query): query is QueryPairs {
  return Array.isArray(query);
}

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A-Z
    (byte >= 0x61 && byte <= 0x7a) || // a-z
    (byte >= 0x30 && byte <= 0x39) || // 0-9
    byte === 0x2d || // -
    byte === 0x5f || // _
    byte === 0x2e || // .
    byte === 0x7e // ~
  );
}
