// The benchmark's memory part: the JS heap over repeated openings and closings of a list, after full garbage
// collections each time it is read. A flat heap means a closed list keeps nothing alive; growth per cycle is what
// each one leaves behind. The heap's used size also holds the engine's compiled code, which grows as functions
// get hot and their code is optimised, and the browser's own records (performance timeline entries, the
// DevTools network records the benchmark's connection keeps); so a heap snapshot after the first cycle and after
// the last also gives what script allocated and still holds, and the DOM nodes kept detached.
// BENCH_HEAP_SNAPSHOTS=<dir> writes those snapshots (node scripts/heap-diff.mjs a b compares them).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { summariseSnapshot } from './heap-snapshot.mjs';

/**
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ name: string, open: (page: Page) => Promise<void>, close: (page: Page) => Promise<void> }} ListCycle
 */

const shown = (/** @type {string} */ id) => `#${id}:not(.ion-page-hidden)`;

/** @param {Page} page @param {string} pageId */
async function back(page, pageId) {
  await page.locator(shown(pageId)).getByRole('button', { name: 'Back' }).click();
  await page.locator(`#${pageId}`).waitFor({ state: 'detached', timeout: 15_000 });
}

/** @param {Page} page @param {string} title */
const tile = (page, title) =>
  page.locator(`${shown('main-page')} #main-tab-home .module-menu-tile`).filter({ hasText: title });

/** The lists whose heap the benchmark follows: each opens from the home tab and closes back to it. */
export const listCycles = /** @type {ListCycle[]} */ ([
  {
    name: 'notices list',
    open: async (page) => {
      await tile(page, 'Notices').click();
      await page
        .locator(`${shown('announcement-overview-page')} .announcement-overview__item`)
        .first()
        .waitFor();
    },
    close: (page) => back(page, 'announcement-overview-page'),
  },
  {
    name: 'facility booking list',
    open: async (page) => {
      await tile(page, 'Booking').click();
      await page
        .locator(shown('booking-selection-page'))
        .getByRole('button', { name: 'Facility Booking' })
        .click();
      await page
        .locator(`${shown('booking-overview-page')} .booking-overview__card`)
        .first()
        .waitFor();
    },
    close: async (page) => {
      await back(page, 'booking-overview-page');
      await back(page, 'booking-selection-page');
    },
  },
  {
    name: 'service request list',
    open: async (page) => {
      await tile(page, 'Service Request').click();
      await page
        .locator(`${shown('service-request-overview-page')} .service-request-card`)
        .first()
        .waitFor();
    },
    close: (page) => back(page, 'service-request-overview-page'),
  },
]);

const warmUpCycles = 3;

/**
 * Opens and closes the list a few times, then `cycles` times more in a signed-in page; the heap is read, and a
 * snapshot taken, before and after those.
 * @param {import('playwright-core').BrowserContext} context
 * @param {Page} page signed in, on the main page
 * @param {ListCycle} list
 * @param {number} cycles
 */
export async function listHeap(context, page, list, cycles) {
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    // Twice: what one collection frees (finalizers, weak references) can release more for the next one.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  const snapshotDir = process.env['BENCH_HEAP_SNAPSHOTS'];
  /** @param {string} label */
  const snapshot = async (label) => {
    /** @type {string[]} */
    const chunks = [];
    const onChunk = (/** @type {{ chunk: string }} */ { chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const text = chunks.join('');
    if (snapshotDir) {
      mkdirSync(snapshotDir, { recursive: true });
      writeFileSync(path.join(snapshotDir, `${list.name.replaceAll(' ', '-')}-${label}.heapsnapshot`), text);
    }
    return summariseSnapshot(text);
  };
  await tile(page, 'Notices').waitFor({ timeout: 30_000 });
  const cycle = async () => {
    await list.open(page);
    await list.close(page);
  };
  // Warm-up cycles first, not counted: the list's code, its first data and the caches every first use fills.
  for (let warm = 0; warm < warmUpCycles; warm += 1) await cycle();
  const before = await heap();
  const first = await snapshot('first');
  let done = 0;
  try {
    for (; done < cycles; done += 1) await cycle();
  } catch (error) {
    // Reported with the cycles done: a dialog over the main page (a walk-in visitor, say) can block a tap.
    console.error(
      `  the ${list.name} did not open again after ${done} cycles: ${String(error).slice(0, 800)}`,
    );
  }
  const after = await heap();
  const last = await snapshot('last');
  await cdp.detach();
  return { before, after, cycles: done, first, last };
}
