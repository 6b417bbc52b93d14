/**
 * A value taken from data (a code, a name) as one segment of an operation's path: percent-encoded, so "/", "?"
 * and "#" cannot change which resource is addressed. Throws for an empty text, "." and "..", which would
 * address the parent path instead of a resource below it.
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new Error(`Not a path segment: "${value}"`);
  }
  return encodeURIComponent(value);
}
