// Start-up benchmark (a measurement, not a test: it prints numbers and fails only when it cannot measure).
//
//   npm run bench [-- --runs 5]
//
// Builds the production bundle against a stand-in backend on 127.0.0.1 (scripts/bench-backend.mjs), then with
// a fresh browser context per run (390x844, touch) prints:
//   - the welcome screen's first content, plain and throttled (CPU 4x, 150 ms latency, 1.6 Mbit/s), and plain
//     with a backend that takes 2 s to answer; medians of the runs; and the JS loaded before it;
//   - "/main" to the first module tile at 100 ms per request, against the chain's floor (the longest dependent
//     run of requests, the token check not counted, times the delay), after one run that is not counted;
//   - the JS heap after 50 openings and closings of the notices list.
// Every request goes to 127.0.0.1; the runs are bounded in number and each step in time. `--only main,heap`
// runs some of the parts; BENCH_TRACE=1 prints each "/main" run's requests, scripts and performance marks.
/* global window -- the waits run in the page */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startBenchBackend } from './bench-backend.mjs';
import { instrumentPage, longestDependentChain, withoutTokenCheck } from './bench-chain.mjs';
import { findChromium } from './ensure-chromium.mjs';
import { distFileFor, launchChromium, loadWelcome, newPhoneContext } from './first-screen-load.mjs';

const root = path.resolve(import.meta.dirname, '..');
const outDir = path.join(root, 'dist-bench');
const chainDelayMs = 100;
const slowBackendMs = 2000;
const noticeCycles = 50;

/** @param {string[]} argv @returns {Set<string>} the parts to run: welcome, main, heap */
function readParts(argv) {
  const index = argv.indexOf('--only');
  const parts = ['welcome', 'main', 'heap'];
  const only = index >= 0 ? (argv[index + 1] ?? '').split(',').filter((part) => parts.includes(part)) : [];
  return new Set(only.length > 0 ? only : parts);
}

/** @param {string[]} argv */
function readRuns(argv) {
  const index = argv.indexOf('--runs');
  const runs = index >= 0 ? Number(argv[index + 1]) : 5;
  return Number.isInteger(runs) && runs >= 1 && runs <= 25 ? runs : 5;
}

/** @param {number[]} values */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? NaN)
    : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {boolean} throttled
 */
async function welcomeOnce(browser, origin, throttled) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    if (throttled) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: (1.6 * 1024 * 1024) / 8,
        uploadThroughput: (750 * 1024) / 8,
      });
    }
    return await loadWelcome(page, `${origin}/`, 60_000);
  } finally {
    await context.close();
  }
}

/**
 * Opens the welcome screen and signs in with the demo account; returns once the sign-in is sent.
 * @param {import('playwright-core').Page} page
 * @param {string} origin
 */
async function signIn(page, origin) {
  const account = JSON.parse(
    readFileSync(path.join(root, 'src/demo-backend/seed/demo-account.json'), 'utf8'),
  );
  await page.goto(`${origin}/`);
  await page.locator('#welcome-page:not(.ion-page-hidden)').getByRole('button', { name: 'Login' }).click();
  const login = page.locator('#login-page:not(.ion-page-hidden)');
  await login.locator('input[type="email"]').fill(account.username);
  await login.locator('input[type="password"]').fill(account.password);
  await login.locator('ion-button.login-view__login:not(.button-disabled)').click();
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function mainOnce(browser, origin) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(instrumentPage);
    await signIn(page, origin);
    await page.waitForFunction(() => Reflect.get(window, '__bench')?.tileAt !== null, undefined, {
      timeout: 60_000,
    });
    /** @type {{ mainAt: number, tileAt: number, requests: import('./bench-chain.mjs').TimedRequest[] }} */
    const bench = await page.evaluate(() => Reflect.get(window, '__bench'));
    const between = bench.requests.filter(
      (request) => request.start >= bench.mainAt && request.end <= bench.tileAt,
    );
    if (process.env['BENCH_TRACE']) {
      // Scripts as [start, end, path], and performance marks as [time, time, name].
      /** @type {[number, number, string][]} */
      const resources = await page.evaluate(() => [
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
          .map(
            (mark) => /** @type {[number, number, string]} */ ([mark.startTime, mark.startTime, mark.name]),
          ),
      ]);
      for (const [start, end, name] of resources) {
        if (Number(end) > bench.mainAt - 3000)
          console.log(
            `    js ${(Number(start) - bench.mainAt).toFixed(0)}..${(Number(end) - bench.mainAt).toFixed(0)} ${name}`,
          );
      }
      for (const request of bench.requests) {
        console.log(
          `    ${(request.start - bench.mainAt).toFixed(0)}..${(request.end - bench.mainAt).toFixed(0)} ${new URL(request.url).pathname}`,
        );
      }
    }
    return {
      elapsedMs: bench.tileAt - bench.mainAt,
      chain: withoutTokenCheck(longestDependentChain(between), between),
    };
  } finally {
    await context.close();
  }
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 */
async function noticesHeap(browser, origin) {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    };
    await signIn(page, origin);
    const tile = page
      .locator('#main-page:not(.ion-page-hidden) #main-tab-home .module-menu-tile')
      .filter({ hasText: 'Notices' });
    const list = page.locator(
      '#announcement-overview-page:not(.ion-page-hidden) .announcement-overview__item',
    );
    await tile.waitFor({ timeout: 30_000 });
    const open = async () => {
      await tile.click();
      await list.first().waitFor({ timeout: 15_000 });
      await page
        .locator('#announcement-overview-page:not(.ion-page-hidden)')
        .getByRole('button', { name: 'Back' })
        .click();
      await tile.waitFor({ timeout: 15_000 });
    };
    await open();
    const before = await heap();
    let cycles = 1;
    try {
      for (; cycles < noticeCycles; cycles += 1) await open();
    } catch (error) {
      // Reported with the cycles done: a dialog over the main page (a walk-in visitor, say) can block a tap.
      console.error(
        `  the notices list did not open again after ${cycles} cycles: ${String(error).slice(0, 1200)}`,
      );
    }
    const after = await heap();
    return { before, after, cycles };
  } finally {
    await context.close();
  }
}

/** @param {number} bytes */
const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
/** @param {number} ms */
const ms = (ms) => (ms >= 1000 ? `${(ms / 1000).toFixed(2)} s` : `${ms.toFixed(0)} ms`);

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('./bench-backend.mjs').BenchBackend} BenchBackend
 */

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
  console.log(`\nWelcome screen, first content (${runs} fresh-context runs each):`);
  const plain = await welcome('plain, backend answering at once', false, 0);
  await welcome('plain, backend taking 2 s to answer', false, slowBackendMs);
  await welcome('CPU 4x, 150 ms latency, 1.6 Mbit/s', true, 0);
  const files = [...new Set(plain.scripts)].map((script) => {
    const file = distFileFor(outDir, script);
    return { script, gzipBytes: file ? gzipSync(readFileSync(file)).length : 0 };
  });
  const total = files.reduce((sum, file) => sum + file.gzipBytes, 0);
  console.log(
    `  JS loaded before first content (last plain run): ${kB(total)} gzip in ${files.length} files`,
  );
  for (const file of files) console.log(`    ${kB(file.gzipBytes).padStart(9)}  ${file.script}`);
}

/** @param {Browser} browser @param {BenchBackend} backend @param {number} runs */
async function mainPart(browser, backend, runs) {
  console.log(`\n"/main" to the first module tile, ${chainDelayMs} ms per request (${runs} runs):`);
  backend.setDelay(chainDelayMs);
  // One run first, not counted: the stand-in's handlers and its table of routes are built at their first use,
  // which held the first counted run's first answers back by several milliseconds.
  await mainOnce(browser, backend.origin);
  const ratios = [];
  const elapsed = [];
  for (let run = 1; run <= runs; run += 1) {
    const { elapsedMs, chain } = await mainOnce(browser, backend.origin);
    const floorMs = chain.length * chainDelayMs;
    const ratio = floorMs > 0 ? elapsedMs / floorMs : NaN;
    ratios.push(ratio);
    elapsed.push(elapsedMs);
    const steps = chain.map((request) => new URL(request.url).pathname.replace(/^\/service\/api\//, ''));
    console.log(
      `  run ${run}: ${ms(elapsedMs)}, floor ${chain.length} × ${chainDelayMs} ms = ${floorMs} ms, ` +
        `ratio ${ratio.toFixed(2)}  [${steps.join(' → ')}]`,
    );
  }
  console.log(`  median ${ms(median(elapsed))}, median ratio to the floor ${median(ratios).toFixed(2)}`);
}

/** @param {Browser} browser @param {BenchBackend} backend */
async function heapPart(browser, backend) {
  backend.setDelay(0);
  const { before, after, cycles } = await noticesHeap(browser, backend.origin);
  console.log(
    `\nJS heap after the first opening of the notices list ${kB(before)}, ` +
      `after ${cycles} openings and closings ${kB(after)}`,
  );
}

async function main() {
  const runs = readRuns(process.argv.slice(2));
  const parts = readParts(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('chromium is not installed (apt-get install chromium) or CHROMIUM_PATH is unset');
  const { build, createServer } = await import('vite');
  // The demo backend's handlers, loaded through Vite so that their TypeScript runs in Node.
  const loader = await createServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: 'custom',
    logLevel: 'error',
  });
  const backend = await startBenchBackend(outDir, async () => {
    const module = await loader.ssrLoadModule('/src/demo-backend/handlers.ts');
    return /** @type {import('msw').RequestHandler[]} */ (module['handlers']);
  });
  try {
    // Settings already in the environment win over the .env files: these make the production build talk to the
    // stand-in backend and nothing else.
    for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
    Object.assign(process.env, {
      NODE_ENV: 'production',
      VITE_BACKEND_ORIGIN: backend.origin,
      VITE_LOG_ORIGIN: backend.origin,
      VITE_DEMO: 'false',
    });
    console.log(`Building the production bundle for ${backend.origin} into dist-bench/ …`);
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
    const browser = await launchChromium(executablePath);
    try {
      if (parts.has('welcome')) await welcomePart(browser, backend, runs);
      if (parts.has('main')) await mainPart(browser, backend, runs);
      if (parts.has('heap')) await heapPart(browser, backend);
      await (await import('./bench-modules.mjs')).benchModules({ browser, backend, runs, outDir });
    } finally {
      await browser.close();
    }
  } finally {
    await backend.close();
    await loader.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
