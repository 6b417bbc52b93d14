// The benchmark's memory part: the JS heap over repeated openings and closings of a list, after a full garbage
// collection each time it is read. A flat heap means a closed list keeps nothing alive; growth per cycle is what
// each one leaves behind. With BENCH_HEAP_SNAPSHOTS=<dir> it also writes a heap snapshot after the first cycle
// and after the last, for a comparison of what the cycles kept (node scripts/heap-diff.mjs a b).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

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

/**
 * Opens and closes the list `cycles` times in a signed-in page; the heap is read after the first cycle (which
 * loads the list's code and first data) and after the last.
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
    if (!snapshotDir) return;
    mkdirSync(snapshotDir, { recursive: true });
    /** @type {string[]} */
    const chunks = [];
    const onChunk = (/** @type {{ chunk: string }} */ { chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const file = path.join(snapshotDir, `${list.name.replaceAll(' ', '-')}-${label}.heapsnapshot`);
    writeFileSync(file, chunks.join(''));
  };
  await tile(page, 'Notices').waitFor({ timeout: 30_000 });
  const cycle = async () => {
    await list.open(page);
    await list.close(page);
  };
  await cycle();
  const before = await heap();
  await snapshot('first');
  let done = 1;
  try {
    for (; done < cycles; done += 1) await cycle();
  } catch (error) {
    // Reported with the cycles done: a dialog over the main page (a walk-in visitor, say) can block a tap.
    console.error(
      `  the ${list.name} did not open again after ${done} cycles: ${String(error).slice(0, 800)}`,
    );
  }
  const after = await heap();
  await snapshot('last');
  await cdp.detach();
  return { before, after, cycles: done };
}
