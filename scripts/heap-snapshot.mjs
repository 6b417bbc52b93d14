// Reading chromium heap snapshots: counts and self sizes per kind of object (node type and name), and what of it
// an app's own code allocates, apart from the engine's compiled code, hidden classes and the browser's records.

/** Node types that hold what script allocates; code, hidden classes and native (browser) records are not. */
const scriptTypes = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);

/** Node types of the engine's compiled code and hidden classes: they grow as functions get hot, not with data. */
const codeTypes = new Set(['code', 'object shape']);

/**
 * @typedef {{ count: number, size: number }} Tally
 * @typedef {{
 *   kinds: Map<string, Tally>,
 *   scriptBytes: number,
 *   codeBytes: number,
 *   nativeBytes: number,
 *   totalBytes: number,
 *   detachedNodes: number,
 * }} SnapshotSummary
 */

/**
 * @param {string} text a heap snapshot as chromium writes it
 * @returns {SnapshotSummary}
 */
export function summariseSnapshot(text) {
  const snapshot = JSON.parse(text);
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const detachedAt = fields.indexOf('detachedness');
  /** @type {Map<string, Tally>} */
  const kinds = new Map();
  let scriptBytes = 0;
  let codeBytes = 0;
  let nativeBytes = 0;
  let totalBytes = 0;
  let detachedNodes = 0;
  const nodes = snapshot.nodes;
  for (let index = 0; index < nodes.length; index += width) {
    const type = types[nodes[index + typeAt]];
    const size = nodes[index + sizeAt];
    const isText = type.includes('string');
    const name = isText ? '(string)' : String(snapshot.strings[nodes[index + nameAt]]).slice(0, 80);
    const key = `${type} ${name}`;
    const tally = kinds.get(key) ?? { count: 0, size: 0 };
    tally.count += 1;
    tally.size += size;
    kinds.set(key, tally);
    totalBytes += size;
    if (scriptTypes.has(type)) scriptBytes += size;
    else if (codeTypes.has(type)) codeBytes += size;
    else if (type === 'native') nativeBytes += size;
    // 2: a DOM node no longer in any document (detachedness is 0 unknown, 1 attached, 2 detached).
    if (detachedAt >= 0 && nodes[index + detachedAt] === 2 && type === 'native') detachedNodes += 1;
  }
  return { kinds, scriptBytes, codeBytes, nativeBytes, totalBytes, detachedNodes };
}

/**
 * The kinds whose self size grew from `before` to `after`, largest growth first.
 * @param {SnapshotSummary} before
 * @param {SnapshotSummary} after
 */
export function grownKinds(before, after) {
  return [...after.kinds]
    .map(([key, { count, size }]) => {
      const was = before.kinds.get(key) ?? { count: 0, size: 0 };
      return { key, count: count - was.count, size: size - was.size };
    })
    .sort((a, b) => b.size - a.size);
}
