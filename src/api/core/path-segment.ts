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

/** The decimal text of a record's id as a path segment; refused unless it is a whole number. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new Error(`-E- Not a record id: ${id}`);
  return String(id);
}

/** The decimal text of a ticket id, refused unless it is a whole number (it becomes a path segment). */
export function ticketIdSegment(ticketId: number): string {
  if (!Number.isSafeInteger(ticketId)) throw new Error(`-E- Not a ticket id: ${ticketId}`);
  return String(ticketId);
}
