/*
 * Builds small snapshots as JSON text in chromium's layout and passes them through
 * summariseSnapshot, then grownKinds, so the expected sums can be checked by hand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { grownKinds, summariseSnapshot } from './heap-snapshot.mjs';

/**
 * A node stores its type as an index into this list, so a type missing here would be written as
 * -1.
 */
const nodeTypes = [
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'native',
  'concatenated string',
  'object shape',
];

/** A snapshot in chromium's layout: one row of node fields per node. @param {[string, string, number, number][]} nodes */
function snapshot(nodes) {
  /** @type {string[]} */
  const strings = [];
  const at = (/** @type {string} */ text) => {
    if (!strings.includes(text)) strings.push(text);
    return strings.indexOf(text);
  };
  // The values follow the order of node_fields below, since the reader finds each one by its
  // offset in the row.
  const rows = nodes.flatMap(([type, name, size, detachedness], id) => [
    nodeTypes.indexOf(type),
    at(name),
    id + 1,
    size,
    0,
    detachedness,
  ]);
  return JSON.stringify({
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness'],
        node_types: [nodeTypes],
      },
    },
    nodes: rows,
    strings,
  });
}

test('counts what script holds apart from compiled code and browser records, and the detached DOM nodes', () => {
  const summary = summariseSnapshot(
    snapshot([
      ['object', 'Object', 24, 0],
      ['closure', 'onClick', 32, 0],
      ['string', 'a text', 20, 0],
      ['concatenated string', 'another', 16, 0],
      ['code', 'system / InstructionStream', 4000, 0],
      ['native', 'HTMLDivElement', 100, 2],
      ['native', 'HTMLSpanElement', 100, 1],
      ['object shape', 'system / Map', 40, 0],
      ['hidden', 'system / Context', 8, 0],
    ]),
  );
  assert.equal(summary.scriptBytes, 24 + 32 + 20 + 16);
  assert.equal(summary.codeBytes, 4000 + 40);
  assert.equal(summary.nativeBytes, 200);
  // The hidden node's 8 bytes count only here: script 92, code 4040 and native 200 make 4332 of
  // the 4340.
  assert.equal(summary.totalBytes, 24 + 32 + 20 + 16 + 4000 + 200 + 40 + 8);
  assert.equal(summary.detachedNodes, 1);
  // Texts share one key per string type, so 'a text' is not in it, and the concatenated string is
  // tallied apart.
  assert.deepEqual(summary.kinds.get('string (string)'), { count: 1, size: 20 });
});

test('lists the kinds that grew, largest first', () => {
  const before = summariseSnapshot(snapshot([['object', 'Object', 24, 0]]));
  const after = summariseSnapshot(
    snapshot([
      ['object', 'Object', 24, 0],
      ['object', 'Object', 24, 0],
      ['code', 'system / Code', 80, 0],
    ]),
  );
  // Object went from 24 to 48 bytes, a growth of 24; the code kind is new, so its 80 count from
  // zero.
  assert.deepEqual(grownKinds(before, after).slice(0, 2), [
    { key: 'code system / Code', count: 1, size: 80 },
    { key: 'object Object', count: 1, size: 24 },
  ]);
});
