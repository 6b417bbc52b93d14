/**
 * Structural equality for states and records.
 *
 * - Primitives compare with `===`, except that NaN equals NaN.
 * - Objects must share a prototype; then arrays compare by index, Dates by time, Maps by key
 *   (looked up with `has`) and deep value, Sets by deep members, byte buffers by byte, and anything
 *   else (plain objects, class instances) by its own enumerable string keys, in any order.
 * - Functions, Blobs and Files compare by identity (a Blob's content is not in its fields). Other data kept
 *   outside enumerable fields (#private fields, getters) is not seen, so two such objects of one class with
 *   no enumerable fields are equal.
 * - Cycles are tolerated.
 *
 * Kept free of imports so that every layer may use it.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  return equal(a, b, []);
}

type Pair = readonly [object, object];

function equal(a: unknown, b: unknown, open: Pair[]): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  // A pair already under comparison further up is assumed equal; the rest of the walk decides.
  if (open.some(([x, y]) => x === a && y === b)) return true;
  open.push([a, b]);
  try {
    return equalObjects(a, b, open);
  } finally {
    open.pop();
  }
}

function equalObjects(a: object, b: object, open: Pair[]): boolean {
  // Two different Blobs (or Files, a kind of Blob) have no own fields to tell them apart.
  if (typeof Blob !== 'undefined' && (a instanceof Blob || b instanceof Blob)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => equal(item, b[i], open));
  }
  if (a instanceof Date && b instanceof Date) return equal(a.getTime(), b.getTime(), open);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !equal(value, b.get(key), open)) return false;
    }
    return true;
  }
  if (a instanceof Set && b instanceof Set) return a.size === b.size && equalMembers(a, b, open);
  if (a instanceof ArrayBuffer && b instanceof ArrayBuffer) return equalBytes(a, b);
  if (ArrayBuffer.isView(a) && ArrayBuffer.isView(b)) return equalBytes(a, b);
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) && equal(Reflect.get(a, key), Reflect.get(b, key), open),
  );
}

// Each member of `a` must pair with its own member of `b`, so {x, x'} never matches {x, y}.
function equalMembers(a: Set<unknown>, b: Set<unknown>, open: Pair[]): boolean {
  const unmatched = [...b].filter((member) => !a.has(member));
  for (const member of a) {
    if (b.has(member)) continue;
    const index = unmatched.findIndex((candidate) => equal(member, candidate, open));
    if (index < 0) return false;
    unmatched.splice(index, 1);
  }
  return true;
}

function equalBytes(a: ArrayBuffer | ArrayBufferView, b: ArrayBuffer | ArrayBufferView): boolean {
  const x =
    a instanceof ArrayBuffer ? new Uint8Array(a) : new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
  const y =
    b instanceof ArrayBuffer ? new Uint8Array(b) : new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  return x.length === y.length && x.every((byte, i) => byte === y[i]);
}
