// Start-up benchmark: how long after the main page opens its first module tile is visible, against what the
// demo backend's delays alone would cost along the longest run of requests that wait for each other.
//
//   node scripts/bench-start.mjs [--runs 3] [--delay 100]
//
// Builds the app in demo mode into dist-bench/, serves it, signs in with the demo account in chromium with every
// demo request held back by the delay, and prints for each run the time from the navigation to "/main" until
// the first tile shows, the requests of the longest dependent chain in between, their summed delays and the
// ratio of the two.
/* global window, document, history, requestAnimationFrame -- instrumentPage and the waits run in the page */
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { findChromium } from './ensure-chromium.mjs';

const root = path.resolve(import.meta.dirname, '..');
const menuPaths = [
  '/service/api/admin/system/system/vantry-menu-configuration',
  '/service/api/vantry/dashboard/count',
];

/**
 * @typedef {{ url: string, method: string, start: number, end: number }} TimedRequest
 */

/**
 * The longest chain of requests in which each one started only after the one before it had answered, ending
 * with the last menu request to answer. Requests that overlap ran side by side, so they never follow each other
 * in a chain; `slackMs` absorbs timer rounding between an answer and the request it releases. Of equally long
 * chains the one whose last answer came latest before the request is taken, as the likelier cause.
 * @param {readonly TimedRequest[]} requests
 * @param {number} [slackMs]
 * @returns {TimedRequest[]}
 */
export function longestDependentChain(requests, slackMs = 1) {
  const byEnd = [...requests].sort((a, b) => a.end - b.end);
  /** @type {Map<TimedRequest, TimedRequest[]>} */
  const best = new Map();
  for (const request of byEnd) {
    let longest = /** @type {TimedRequest[]} */ ([]);
    for (const [before, chain] of best) {
      if (before.end <= request.start + slackMs && chain.length >= longest.length) longest = chain;
    }
    best.set(request, [...longest, request]);
  }
  const menu = byEnd.filter((request) =>
    menuPaths.some((menuPath) => new URL(request.url).pathname === menuPath),
  );
  const last = menu.at(-1);
  return last ? (best.get(last) ?? []) : [];
}

/** @param {string[]} argv */
function readOptions(argv) {
  const value = (/** @type {string} */ name, /** @type {number} */ fallback) => {
    const index = argv.indexOf(name);
    const number = index >= 0 ? Number(argv[index + 1]) : fallback;
    return Number.isFinite(number) && number > 0 ? number : fallback;
  };
  return { runs: value('--runs', 3), delayMs: value('--delay', 100) };
}

// Runs in the page before the app: records when the path becomes "/main", when the first tile is visible, and
// the start and end of every backend request.
function instrumentPage() {
  const bench = {
    mainAt: /** @type {number | null} */ (null),
    tileAt: /** @type {number | null} */ (null),
    requests: /** @type {TimedRequest[]} */ ([]),
  };
  Object.assign(window, { __bench: bench });
  const noteMain = () => {
    if (bench.mainAt === null && window.location.pathname === '/main') bench.mainAt = performance.now();
  };
  for (const name of /** @type {const} */ (['pushState', 'replaceState'])) {
    const original = history[name].bind(history);
    history[name] = (...args) => {
      original(...args);
      noteMain();
    };
  }
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const request = new Request(input, init);
    const start = performance.now();
    try {
      return await originalFetch(request);
    } finally {
      if (request.url.includes('/service/')) {
        bench.requests.push({ url: request.url, method: request.method, start, end: performance.now() });
      }
    }
  };
  const watch = () => {
    const tile = document.querySelector('#main-page:not(.ion-page-hidden) .module-menu-tile');
    const box = tile?.getBoundingClientRect();
    if (bench.mainAt !== null && box && box.width > 0 && box.height > 0) {
      bench.tileAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} baseUrl
 * @param {number} delayMs
 */
async function measureOnce(browser, baseUrl, delayMs) {
  const account = JSON.parse(
    readFileSync(path.join(root, 'src/demo-backend/seed/demo-account.json'), 'utf8'),
  );
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrumentPage);
    await page.goto(`${baseUrl}/?demoDelay=${delayMs}`);
    await page.locator('#welcome-page:not(.ion-page-hidden)').getByRole('button', { name: 'Login' }).click();
    const login = page.locator('#login-page:not(.ion-page-hidden)');
    await login.locator('input[type="email"]').fill(account.username);
    await login.locator('input[type="password"]').fill(account.password);
    await login.locator('ion-button.login-view__login:not(.button-disabled)').click();
    await page.waitForFunction(() => Reflect.get(window, '__bench')?.tileAt !== null, undefined, {
      timeout: 60_000,
    });
    /** @type {{ mainAt: number, tileAt: number, requests: TimedRequest[] }} */
    const bench = await page.evaluate(() => Reflect.get(window, '__bench'));
    const between = bench.requests.filter(
      (request) => request.start >= bench.mainAt && request.end <= bench.tileAt,
    );
    return { elapsedMs: bench.tileAt - bench.mainAt, chain: longestDependentChain(between) };
  } finally {
    await context.close();
  }
}

async function main() {
  const { runs, delayMs } = readOptions(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('chromium is not installed (apt-get install chromium) or CHROMIUM_PATH is unset');
  // Settings already in the environment win over the .env files; cleared, the build is the demo-mode
  // production build that .env.demo describes.
  for (const key of Object.keys(process.env)) if (key.startsWith('VITE_')) delete process.env[key];
  process.env.NODE_ENV = 'production';
  const { build, preview } = await import('vite');
  const { chromium } = await import('playwright-core');
  const outDir = path.join(root, 'dist-bench');
  console.log('Building the demo app into dist-bench/ …');
  await build({ root, mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    root,
    mode: 'demo',
    preview: { port: 0, host: '127.0.0.1' },
    build: { outDir },
  });
  const baseUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '');
  if (!baseUrl) throw new Error('the preview server has no address');
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--disable-gpu',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, headless: true, args });
  try {
    for (let run = 1; run <= runs; run += 1) {
      const { elapsedMs, chain } = await measureOnce(browser, baseUrl, delayMs);
      const delaySumMs = chain.length * delayMs;
      console.log(
        `\nRun ${run}: navigation to /main → first module tile visible: ${elapsedMs.toFixed(0)} ms`,
      );
      console.log(`  longest chain of dependent requests (${chain.length}, ${delayMs} ms delay each):`);
      for (const request of chain) console.log(`    ${request.method} ${new URL(request.url).pathname}`);
      console.log(`  sum of delays on that chain: ${delaySumMs} ms`);
      console.log(
        `  ratio measured / delays: ${delaySumMs > 0 ? (elapsedMs / delaySumMs).toFixed(2) : 'n/a'}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
