// Compares two chromium heap snapshots (as `npm run bench` writes them with BENCH_HEAP_SNAPSHOTS): the kinds of
// object whose size grew from the first to the second, largest growth first. A tool for finding what a
// repeated action leaves behind, not a test.
//
//   node scripts/heap-diff.mjs first.heapsnapshot last.heapsnapshot [--top 40]
import { readFileSync } from 'node:fs';
import { grownKinds, summariseSnapshot } from './heap-snapshot.mjs';

const [first, last] = process.argv.slice(2);
const topAt = process.argv.indexOf('--top');
const top = topAt >= 0 ? Number(process.argv[topAt + 1]) : 40;
if (!first || !last)
  throw new Error('usage: node scripts/heap-diff.mjs first.heapsnapshot last.heapsnapshot');
const before = summariseSnapshot(readFileSync(first, 'utf8'));
const after = summariseSnapshot(readFileSync(last, 'utf8'));
console.log(
  `script-allocated ${before.scriptBytes} B -> ${after.scriptBytes} B; ` +
    `detached DOM nodes ${before.detachedNodes} -> ${after.detachedNodes}`,
);
for (const row of grownKinds(before, after).slice(0, top)) {
  console.log(`${String(row.size).padStart(9)} B  ${String(row.count).padStart(6)}×  ${row.key}`);
}
