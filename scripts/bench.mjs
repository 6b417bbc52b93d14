// Start-up benchmark (a measurement, not a test: it prints numbers and fails only when it cannot measure).
//
//   npm run bench [-- --runs 5] [-- --cycles 30] [-- --only welcome,reopen,main,modules,heap,demo]
//
// Builds the production bundle against a stand-in backend on 127.0.0.1 (scripts/bench-backend.mjs), which
// serves the build gzip-compressed as a real server would, then runs each part in a browser of its own, with a
// fresh browser context per run (390x844, touch), so that a part measures the same alone as after the others,
// and prints:
//   - the welcome screen's first content, plain and throttled (CPU 4x, 150 ms latency, 1.6 Mbit/s), and plain
//     with a backend that takes 2 s to answer; medians of the runs; and the JS loaded before it (gzip -9),
//     index.html's inline scripts included;
//   - reopening the app while signed in (a new page at "/" with the session stored) to the first module tile a
//     resident sees (visible, not transparent, in the viewport), and "/main" to it after a sign-in, both at
//     100 ms per request, each against its chain's floor (the longest dependent run of requests times the
//     delay), after one run that is not counted, with how long each request left after the answer before it;
//   - each module opened cold from the home tab, from the touch to its first row in view (scripts/bench-modules.mjs);
//   - what each opening and closing of the notices, facility booking and service request lists keeps: the heap
//     held by script and the detached DOM nodes, from heap snapshots, beside the used heap's growth and its parts
//     that are the engine's compiled code (it grows as functions get hot, and is flushed later) and the
//     browser's own records;
//   - the JS a demo build loads before its first content, beside the production build's.
// The browser compiles with source positions, so that the driver's inspector costs the start-up nothing a phone
// does not pay (`measuringEngineArgs`, scripts/first-screen-load.mjs). Every request goes to 127.0.0.1; the
// runs are bounded in number and each step in time. `--only main,heap`
// runs some of the parts; `--cycles 150` follows each list for longer; BENCH_TRACE=1 prints each chain run's
// requests, scripts and performance marks, and BENCH_HEAP_SNAPSHOTS=<dir> writes heap snapshots of the first
// and last cycle of each list.
/* global window -- the waits run in the page */
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { buildForStandIn, loadDemoBackend, startBenchBackend } from './bench-backend.mjs';
import { listCycles, listHeap } from './bench-heap.mjs';
import { instrumentPage, longestDependentChain, tileShown, withoutTokenCheck } from './bench-chain.mjs';
import { signIn } from './bench-sign-in.mjs';
import { findChromium } from './ensure-chromium.mjs';
import {
  distFileFor,
  launchChromium,
  loadWelcome,
  newPhoneContext,
  pageScripts,
  serveDist,
} from './first-screen-load.mjs';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist-bench');
const demoOutDir = path.join(root, 'dist-bench-demo');
const chainDelayMs = 100;
const slowBackendMs = 2000;
/** Reopening while signed in must show its first tile within this many floors of its chain. */
const reopenLimitRatio = 1.25;
/** What one open-and-close of a list may leave held by script, in bytes. */
const heapAimBytes = 2000;

/** @param {string[]} argv @returns {Set<string>} the parts to run: welcome, reopen, main, modules, heap, demo */
function readParts(argv) {
  const index = argv.indexOf('--only');
  const parts = ['welcome', 'reopen', 'main', 'modules', 'heap', 'demo'];
  const only = index >= 0 ? (argv[index + 1] ?? '').split(',').filter((part) => parts.includes(part)) : [];
  return new Set(only.length > 0 ? only : parts);
}

/**
 * A whole number given after `flag`, or `fallback` when it is missing or outside 1 to `most`.
 * @param {string[]} argv @param {string} flag @param {number} fallback @param {number} most
 */
function readCount(argv, flag, fallback, most) {
  const index = argv.indexOf(flag);
  const count = index >= 0 ? Number(argv[index + 1]) : fallback;
  return Number.isInteger(count) && count >= 1 && count <= most ? count : fallback;
}

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/** The slow phone of the throttled welcome runs: CPU 4x, 150 ms latency, 1.6 Mbit/s down, 750 kbit/s up. */
const slowPhone = {
  cpuRate: 4,
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};
/** What lifts it again: no CPU slow-down, and -1 (no limit) for both throughputs. */
const fullSpeed = {
  cpuRate: 1,
  network: { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 },
};

/**
 * Sets the page's CPU slow-down and network conditions through its CDP session.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {typeof slowPhone} conditions
 */
export async function emulate(cdp, conditions) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpuRate });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', conditions.network);
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {boolean} throttled
 */
async function welcomeOnce(browser, origin, throttled) {
  const context = await newPhoneContext(browser);
  /** @type {import('playwright-core').CDPSession | null} */
  let cdp = null;
  try {
    const page = await context.newPage();
    if (throttled) {
      cdp = await context.newCDPSession(page);
      await emulate(cdp, slowPhone);
    }
    return await loadWelcome(page, `${origin}/`, 60_000);
  } finally {
    // Lifted before the context goes rather than left to its closing, so that no slow-down outlives its run.
    if (cdp) await emulate(cdp, fullSpeed).then(() => cdp?.detach());
    await context.close();
  }
}

/** @param {import('playwright-core').Page} page */
const firstTile = (page) => page.locator('#main-page:not(.ion-page-hidden) .module-menu-tile').first();

/**
 * @typedef {import('./bench-chain.mjs').TimedRequest} TimedRequest
 * @typedef {{ mainAt: number, tileAt: number, requests: TimedRequest[] }} BenchProbe
 */

/**
 * Waits for the first tile, prints the run's scripts, marks and requests from `since` on with BENCH_TRACE set.
 * @param {import('playwright-core').Page} page
 * @param {(bench: BenchProbe) => number} since
 * @param {Promise<void>} shown the page's tile, from `tileShown`
 * @returns {Promise<BenchProbe>}
 */
async function tileProbe(page, since, shown) {
  await shown;
  /** @type {BenchProbe} */
  const bench = await page.evaluate(() => Reflect.get(window, '__bench'));
  if (!process.env['BENCH_TRACE']) return bench;
  const from = since(bench);
  // Scripts as [start, end, path], and performance marks as [time, time, name].
  /** @type {[number, number, string][]} */
  const entries = await page.evaluate(() => [
    ...performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map(
        (entry) =>
          /** @type {[number, number, string]} */ ([
            entry.startTime,
            /** @type {PerformanceResourceTiming} */ (entry).responseEnd,
            new URL(entry.name).pathname,
          ]),
      ),
    ...performance
      .getEntriesByType('mark')
      .map((mark) => /** @type {[number, number, string]} */ ([mark.startTime, mark.startTime, mark.name])),
  ]);
  const at = (/** @type {number} */ time) => (time - from).toFixed(0);
  for (const [start, end, name] of entries) {
    if (end > from - 3000 && start < bench.tileAt) console.log(`    js ${at(start)}..${at(end)} ${name}`);
  }
  for (const request of bench.requests) {
    console.log(
      `    ${at(request.start)}..${at(request.end)} ${request.method} ${new URL(request.url).pathname}`,
    );
  }
  console.log(`    tile at ${at(bench.tileAt)}, "/main" at ${at(bench.mainAt)}`);
  return bench;
}

/**
 * "/main" after a sign-in: from the path becoming "/main" to the first tile.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function mainOnce(browser, origin) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(instrumentPage);
    const shown = tileShown(page, 60_000);
    await signIn(page, origin);
    const bench = await tileProbe(page, (probe) => probe.mainAt, shown);
    const between = bench.requests.filter(
      (request) => request.start >= bench.mainAt && request.end <= bench.tileAt,
    );
    return {
      elapsedMs: bench.tileAt - bench.mainAt,
      chain: withoutTokenCheck(longestDependentChain(between), between),
      from: bench.mainAt,
    };
  } finally {
    await context.close();
  }
}

/**
 * Reopening while signed in: a sign-in in a fresh context, then a new page at "/" with that session stored,
 * from its navigation to the first tile.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function reopenOnce(browser, origin) {
  const context = await newPhoneContext(browser);
  try {
    const first = await context.newPage();
    await signIn(first, origin);
    await firstTile(first).waitFor({ timeout: 30_000 });
    await first.close();
    const page = await context.newPage();
    await page.addInitScript(instrumentPage);
    const shown = tileShown(page, 60_000);
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    const bench = await tileProbe(page, () => 0, shown);
    const before = bench.requests.filter((request) => request.end <= bench.tileAt);
    return { elapsedMs: bench.tileAt, chain: withoutTokenCheck(longestDependentChain(before), before) };
  } finally {
    await context.close();
  }
}

/** @param {number} bytes */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/** @param {number} ms */
const ms = (ms) => (ms >= 1000 ? `${(ms / 1000).toFixed(2)} s` : `${ms.toFixed(0)} ms`);
/** Gzip bytes at the highest level, as a server compresses a build once. @param {string} file */
const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('./bench-backend.mjs').BenchBackend} BenchBackend
 */

/**
 * index.html's inline scripts and the scripts a load fetched before first content, with their gzip -9 sizes.
 * @param {string} distDir
 * @param {readonly string[]} scripts
 */
function scriptSizes(distDir, scripts) {
  const inline = pageScripts(readFileSync(path.join(distDir, 'index.html'), 'utf8')).map((script) => ({
    script: script.file,
    gzipBytes: gzipSync(script.text, { level: 9 }).length,
  }));
  const fetched = [...new Set(scripts)].map((script) => {
    const file = distFileFor(distDir, script);
    return { script, gzipBytes: file ? gzipped(file) : 0 };
  });
  const files = [...inline, ...fetched];
  return { files, total: files.reduce((sum, file) => sum + file.gzipBytes, 0) };
}

/** @param {Browser} browser @param {BenchBackend} backend @param {number} runs */
async function welcomePart(browser, backend, runs) {
  /** @param {string} label @param {boolean} throttled @param {number} delay */
  const welcome = async (label, throttled, delay) => {
    backend.setDelay(delay);
    const times = [];
    let scripts = /** @type {string[]} */ ([]);
    for (let run = 0; run < runs; run += 1) {
      const result = await welcomeOnce(browser, backend.origin, throttled);
      times.push(result.firstContentAt);
      scripts = result.scripts;
    }
    console.log(
      `  ${label.padEnd(44)} median ${ms(median(times))}  (${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );
    return { times, scripts };
  };
  console.log(
    `\nWelcome screen, first content (${runs} fresh-context runs each, files sent gzip-compressed):`,
  );
  const plain = await welcome('plain, backend answering at once', false, 0);
  await welcome('plain, backend taking 2 s to answer', false, slowBackendMs);
  await welcome('CPU 4x, 150 ms latency, 1.6 Mbit/s', true, 0);
  const { files, total } = scriptSizes(outDir, plain.scripts);
  console.log(
    `  JS loaded before first content (last plain run): ${kB(total)} gzip -9 in ${files.length} files`,
  );
  for (const file of files) console.log(`    ${kB(file.gzipBytes).padStart(9)}  ${file.script}`);
  return total;
}

/**
 * The chain's steps with where its time goes: after each request's path, how long after the answer before it
 * (or after the start, for the first) it left.
 * @param {readonly TimedRequest[]} chain
 * @param {number} from when the measured time starts
 */
export function chainSteps(chain, from) {
  return chain.map((request, index) => {
    const after = index === 0 ? from : (chain[index - 1]?.end ?? from);
    const path = new URL(request.url).pathname.replace(/^\/service\/api\//, '');
    return `${path} (+${(request.start - after).toFixed(0)})`;
  });
}

/**
 * @param {string} title
 * @param {number} runs
 * @param {() => Promise<{ elapsedMs: number, chain: TimedRequest[], from?: number }>} once
 * @param {number} [aimRatio] what the median may take at most, in floors
 */
async function chainPart(title, runs, once, aimRatio) {
  console.log(`\n${title}, ${chainDelayMs} ms per request (${runs} runs):`);
  // One run first, not counted: the stand-in's handlers and its table of routes are built at their first use,
  // which held the first counted run's first answers back by several milliseconds.
  await once();
  const ratios = [];
  const elapsed = [];
  for (let run = 1; run <= runs; run += 1) {
    const { elapsedMs, chain, from = 0 } = await once();
    const floorMs = chain.length * chainDelayMs;
    const ratio = floorMs > 0 ? elapsedMs / floorMs : NaN;
    ratios.push(ratio);
    elapsed.push(elapsedMs);
    const last = chain.at(-1);
    const tail = last ? `, tile +${(from + elapsedMs - last.end).toFixed(0)} after the last answer` : '';
    console.log(
      `  run ${run}: ${ms(elapsedMs)}, floor ${chain.length} × ${chainDelayMs} ms = ${floorMs} ms, ` +
        `ratio ${ratio.toFixed(2)}  [${chainSteps(chain, from).join(' → ')}${tail}]`,
    );
  }
  const ratio = median(ratios);
  const aim =
    aimRatio === undefined
      ? ''
      : `  (aim ≤ ${aimRatio} × the floor: ${ratio <= aimRatio ? 'met' : 'NOT met'})`;
  console.log(`  median ${ms(median(elapsed))}, median ratio to the floor ${ratio.toFixed(2)}${aim}`);
}

/** @param {Browser} browser @param {BenchBackend} backend @param {number} listCycleCount */
async function heapPart(browser, backend, listCycleCount) {
  backend.setDelay(0);
  console.log(
    `\nJS heap per opening and closing of a list (${listCycleCount} cycles each after 3 not counted, fresh context):`,
  );
  for (const list of listCycles) {
    const context = await newPhoneContext(browser);
    try {
      const page = await context.newPage();
      await signIn(page, backend.origin);
      const { before, after, cycles, first, last } = await listHeap(context, page, list, listCycleCount);
      const per = (/** @type {number} */ grown) => `${(grown / cycles / 1000).toFixed(2)} kB`;
      const keptPerCycle = (last.scriptBytes - first.scriptBytes) / cycles;
      // A closed page that stayed alive would leave dozens of detached nodes a cycle; what the browser and Ionic
      // keep for themselves moves the count by a few either way (240 → 206 over 30 cycles, → 246 over 150).
      const detachedGrowth = last.detachedNodes - first.detachedNodes;
      const kept = keptPerCycle <= heapAimBytes && detachedGrowth <= cycles / 10;
      console.log(
        `  ${list.name.padEnd(22)} kept per cycle: ${per(last.scriptBytes - first.scriptBytes)} held by script, ` +
          `detached DOM nodes ${first.detachedNodes} → ${last.detachedNodes} ` +
          `(aim ≤ ${heapAimBytes / 1000} kB, and not one more detached node per ten cycles: ` +
          `${kept ? 'met' : 'NOT met'})`,
      );
      console.log(
        `  ${''.padEnd(22)} used heap ${kB(before)} → ${kB(after)} over ${cycles} cycles, ${per(after - before)} ` +
          `per cycle, of it compiled code and hidden classes ${per(last.codeBytes - first.codeBytes)}, ` +
          `browser records ${per(last.nativeBytes - first.nativeBytes)}`,
      );
    } finally {
      await context.close();
    }
  }
}

/**
 * The demo build's first screen: the JS it loads before its first content, beside the production build's.
 * @param {Browser} browser
 * @param {BenchBackend} backend
 * @param {number | null} productionBytes
 */
async function demoPart(browser, backend, productionBytes) {
  backend.setDelay(0);
  const production =
    productionBytes ?? scriptSizes(outDir, (await welcomeOnce(browser, backend.origin, false)).scripts).total;
  const { build } = await import('vite');
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
  console.log(`\nBuilding the demo bundle into dist-bench-demo/ …`);
  await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir: demoOutDir, emptyOutDir: true } });
  const server = await serveDist(demoOutDir, () => false, { gzip: true });
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const { firstContentAt, scripts } = await loadWelcome(page, `${server.origin}/`, 60_000);
    const { files, total } = scriptSizes(demoOutDir, scripts);
    const ratio = ` (${(total / production).toFixed(2)} × the production build's ${kB(production)})`;
    console.log(
      `  demo build: ${kB(total)} gzip -9 in ${files.length} files before first content${ratio}, ` +
        `first content at ${ms(firstContentAt)}`,
    );
  } finally {
    await context.close();
    await server.close();
  }
}

async function main() {
  const runs = readCount(process.argv.slice(2), '--runs', 5, 25);
  const listCycleCount = readCount(process.argv.slice(2), '--cycles', 30, 300);
  const parts = readParts(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('chromium is not installed (apt-get install chromium) or CHROMIUM_PATH is unset');
  const demoBackend = await loadDemoBackend();
  const backend = await startBenchBackend(outDir, demoBackend.handlers);
  try {
    console.log(`Building the production bundle for ${backend.origin} into dist-bench/ …`);
    await buildForStandIn(outDir, backend.origin);
    /** @type {number | null} */
    let firstScreenBytes = null;
    /** @type {[string, (browser: Browser) => Promise<unknown>][]} */
    const partRuns = [
      ['welcome', async (browser) => (firstScreenBytes = await welcomePart(browser, backend, runs))],
      [
        'reopen',
        async (browser) => {
          backend.setDelay(chainDelayMs);
          await chainPart(
            'Reopening while signed in, to the first module tile in view',
            runs,
            () => reopenOnce(browser, backend.origin),
            reopenLimitRatio,
          );
        },
      ],
      [
        'main',
        async (browser) => {
          backend.setDelay(chainDelayMs);
          await chainPart('"/main" to the first module tile in view after a sign-in', runs, () =>
            mainOnce(browser, backend.origin),
          );
        },
      ],
      // Cold module opens and chunks per screen, measured by scripts/bench-modules.mjs where it exists.
      [
        'modules',
        async (browser) => {
          const modulesBench = path.join(import.meta.dirname, 'bench-modules.mjs');
          if (existsSync(modulesBench))
            await (await import(modulesBench)).benchModules({ browser, backend, runs, outDir, parts });
        },
      ],
      ['heap', (browser) => heapPart(browser, backend, listCycleCount)],
      ['demo', (browser) => demoPart(browser, backend, firstScreenBytes)],
    ];
    for (const [part, run] of partRuns) {
      if (!parts.has(part)) continue;
      // Each part starts as it would alone: in a browser of its own, once the one before has gone with every
      // process it had and the stand-in has answered the last of its requests (the 2 s welcome runs leave theirs
      // held after their pages close).
      await backend.quiet();
      const loadBefore = loadavg()[0] ?? NaN;
      const browser = await launchChromium(executablePath);
      try {
        await run(browser);
      } finally {
        await browser.close();
      }
      // Other work on the machine moves these figures more than anything in the tree: a part measured during a
      // busy minute is not to be compared with one measured in a quiet one.
      console.log(
        `  (machine load ${loadBefore.toFixed(1)} → ${(loadavg()[0] ?? NaN).toFixed(1)} over ${availableParallelism()} cores)`,
      );
    }
  } finally {
    await backend.close();
    await demoBackend.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
