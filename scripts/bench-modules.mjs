// Cold module opens for the benchmark (scripts/bench.mjs): each module tile of the home tab (and the
// marketplace's card) tapped once in a fresh browser context, with every backend answer held 100 ms, from the
// touch to the first row a resident can see, beside its floor (the longest run of requests between the two that
// waited for each other, times the delay); and the files each screen's code comes in, from the build's manifest.
//   the part runs with the others, or alone: npm run bench -- --only modules
/* global window, document, requestAnimationFrame, Element -- instrumentModuleOpen runs in the page */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { median } from './bench.mjs';
import { signIn } from './bench-sign-in.mjs';

const delayMs = 100;
const sessionCheckPath = '/my-account/check-member-is-active';
/** A list must show within this many floors; a menu (no request to wait for) within `menuLimitMs`. */
const listLimitRatio = 1.5;
const menuLimitMs = 120;

/**
 * @typedef {{ key: string, content: string, tap?: string }} ModuleOpen
 * `tap` is what the resident taps on the home tab, by default the module's tile.
 */

/**
 * The home tab's module tiles, by their module key, and what shows that the opened screen has its content: a
 * list's first entry, a menu's first tile.
 * @type {readonly ModuleOpen[]}
 */
export const moduleOpens = [
  { key: 'notices', content: '#announcement-overview-page .announcement-overview__item' },
  { key: 'communityBoard', content: '#community-board-overview-page .community-board-overview__item' },
  { key: 'defectSubmissions', content: '#defect-submission-overview-page .defect-card' },
  { key: 'serviceRequest', content: '#service-request-overview-page .service-request-card__row' },
  { key: 'booking', content: '#booking-selection-page .module-tile-grid__tile' },
  { key: 'appointment', content: '#appointment-overview-page .appointment-card__times' },
  { key: 'financials', content: '#financials-module-page .module-tile-grid__tile' },
  { key: 'emergencyEvacuation', content: '#emergency-evacuation-overview-page .evacuation-overview__tiles' },
  { key: 'formsInfo', content: '#forms-and-info-overview-page .module-tile-grid__tile' },
  { key: 'seasonParking', content: '#season-parking-overview-page .season-parking-menu__tile' },
  {
    key: 'marketplace',
    tap: '.home-marketplace',
    content: '#marketplace-overview-page .marketplace-item-tile',
  },
];

/** @param {ModuleOpen} module */
const tapSelector = (module) => module.tap ?? `.module-menu-tile[data-module="${module.key}"]`;

/**
 * Runs in the page before the app: notes the touch on what opens the module (its pointer-down's time stamp, the
 * moment Event Timing counts an interaction from), every backend request, and when one of the content's elements
 * is first visible to the resident after it: rendered, on no page or overlay that is hidden or fully
 * transparent, and inside the viewport.
 * @param {{ content: string, tap: string }} selectors
 */
export function instrumentModuleOpen({ content, tap }) {
  const probe = {
    tapAt: /** @type {number | null} */ (null),
    shownAt: /** @type {number | null} */ (null),
    requests: /** @type {{ url: string, start: number, end: number | null }[]} */ ([]),
  };
  Object.assign(window, { __moduleOpen: probe });
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const request = new Request(input, init);
    const entry = { url: request.url, start: performance.now(), end: /** @type {number | null} */ (null) };
    if (request.url.includes('/service/')) probe.requests.push(entry);
    try {
      return await originalFetch(request);
    } finally {
      entry.end = performance.now();
    }
  };
  /** @param {Element} element */
  const seen = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth
    );
  };
  const watch = () => {
    if ([...document.querySelectorAll(content)].some(seen)) {
      probe.shownAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (probe.tapAt !== null || !(event.target instanceof Element)) return;
      if (!event.target.closest(tap)) return;
      // When the touch reached the browser, on the clock of performance.now(): the listener runs later, after
      // whatever the page was busy with.
      probe.tapAt = event.timeStamp;
      requestAnimationFrame(watch);
    },
    { capture: true },
  );
}

/**
 * The number of requests in the longest run in which each started only after the one before had answered.
 * @param {readonly { start: number, end: number }[]} requests
 * @param {number} [slackMs] timer rounding between an answer and the request it releases
 */
export function dependentDepth(requests, slackMs = 1) {
  const byEnd = [...requests].sort((a, b) => a.end - b.end);
  /** @type {number[]} */
  const depth = [];
  byEnd.forEach((request, index) => {
    let before = 0;
    for (let other = 0; other < index; other += 1) {
      const earlier = byEnd[other];
      if (earlier && earlier.end <= request.start + slackMs) before = Math.max(before, depth[other] ?? 0);
    }
    depth.push(before + 1);
  });
  return Math.max(0, ...depth);
}

/**
 * One cold open: a fresh context signs in, waits until the home tab has been quiet for a while (no request in
 * flight for 1 s: what a resident who looks before tapping gives it), taps the tile and waits for the content.
 * Null when the project has no such tile.
 * @param {import('playwright-core').Browser} browser
 * @param {string} origin
 * @param {ModuleOpen} module
 */
async function openOnce(browser, origin, module) {
  const { newPhoneContext } = await import('./first-screen-load.mjs');
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(instrumentModuleOpen, { content: module.content, tap: tapSelector(module) });
    await signIn(page, origin);
    const tile = page.locator(`#main-page:not(.ion-page-hidden) ${tapSelector(module)}`);
    await page
      .locator('#main-page:not(.ion-page-hidden) .module-menu-tile')
      .first()
      .waitFor({ timeout: 30_000 });
    if ((await tile.count()) === 0) return null;
    await page.waitForFunction(
      () => {
        const requests = Reflect.get(window, '__moduleOpen').requests;
        const now = performance.now();
        return requests.every(
          (/** @type {{ end: number | null }} */ r) => r.end !== null && now - r.end > 1000,
        );
      },
      undefined,
      { timeout: 30_000, polling: 100 },
    );
    // A touch, as a resident's finger gives it: the pointer-down comes from the touch's start.
    await tile.tap();
    await page.waitForFunction(() => Reflect.get(window, '__moduleOpen').shownAt !== null, undefined, {
      timeout: 20_000,
    });
    /** @type {{ tapAt: number, shownAt: number, requests: { url: string, start: number, end: number | null }[] }} */
    const probe = await page.evaluate(() => Reflect.get(window, '__moduleOpen'));
    // The session check that every push sends runs beside the screen's own requests; nothing waits for it.
    const between = probe.requests.flatMap((request) =>
      request.end !== null &&
      request.start >= probe.tapAt &&
      request.end <= probe.shownAt &&
      !request.url.includes(sessionCheckPath)
        ? [{ start: request.start, end: request.end }]
        : [],
    );
    if (process.env['BENCH_TRACE']) {
      for (const request of probe.requests.filter((r) => r.start >= probe.tapAt - 2000))
        console.log(
          `    ${(request.start - probe.tapAt).toFixed(0)}..${((request.end ?? NaN) - probe.tapAt).toFixed(0)} ${new URL(request.url).pathname}`,
        );
    }
    const firstStart = Math.min(...between.map((request) => request.start));
    const lastEnd = Math.max(...between.map((request) => request.end));
    return {
      elapsedMs: probe.shownAt - probe.tapAt,
      floorMs: dependentDepth(between) * delayMs,
      // Where the time goes: from the touch to the first request, and from the last answer to the rows.
      toRequestMs: between.length > 0 ? firstStart - probe.tapAt : NaN,
      afterAnswerMs: between.length > 0 ? probe.shownAt - lastEnd : NaN,
    };
  } finally {
    await context.close();
  }
}

/**
 * Files (JS and CSS) each lazily loaded entry's code comes in beyond what the main page has loaded, from the
 * manifest Vite writes with the build; keyed by the entry's source file: a module's pages file (all its screens)
 * or a screen's page that loads on its own.
 * @param {string} distDir
 * @returns {Map<string, string[]> | null}
 */
export function filesPerScreen(distDir) {
  const manifestFile = path.join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestFile)) return null;
  /** @type {Record<string, { file: string, imports?: string[], css?: string[], isEntry?: boolean, isDynamicEntry?: boolean }>} */
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  /** @param {string[]} keys */
  const closure = (keys) => {
    const files = new Set();
    const pending = [...keys];
    const seen = new Set();
    for (let key = pending.pop(); key !== undefined; key = pending.pop()) {
      const chunk = manifest[key];
      if (!chunk || seen.has(key)) continue;
      seen.add(key);
      files.add(chunk.file);
      for (const css of chunk.css ?? []) files.add(css);
      pending.push(...(chunk.imports ?? []));
    }
    return files;
  };
  const mainKeys = Object.keys(manifest).filter(
    (key) => manifest[key]?.isEntry || key.endsWith('src/features/main/main-page.tsx'),
  );
  const loaded = closure(mainKeys);
  const files = new Map();
  for (const [key, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry || !/-pages?\.tsx?$/.test(key) || key.startsWith('src/demo/')) continue;
    if (mainKeys.includes(key)) continue;
    files.set(
      key,
      [...closure([key])].filter((file) => !loaded.has(file)),
    );
  }
  return files;
}

/**
 * The source file a module's first screen loads its code from: what its route file lazy-imports (the
 * module's pages file, or the screen's own page).
 * @param {string} key a module key of `moduleOpens`
 * @returns {string | null} relative to the repository's root
 */
function firstScreenEntry(key) {
  const root = path.resolve(import.meta.dirname, '..');
  const folder = moduleSourceFolder(key);
  if (!folder) return null;
  const features = path.join(root, 'src', 'features');
  const area = readdirSync(features).find((name) => existsSync(path.join(features, name, folder)));
  if (!area) return null;
  const routeDir = path.join(features, area, folder);
  const routeFile = path.join(routeDir, `${folder}-route.ts`);
  if (!existsSync(routeFile)) return null;
  const target = /import\('([^']+)'\)/.exec(readFileSync(routeFile, 'utf8'))?.[1];
  if (!target) return null;
  const resolved = ['.ts', '.tsx']
    .map((ext) => path.join(routeDir, target + ext))
    .find((file) => existsSync(file));
  return resolved ? path.relative(root, resolved).split(path.sep).join('/') : null;
}

/** @param {number} ms */
const ms = (ms) => `${ms.toFixed(0)} ms`;

/**
 * The benchmark's module part: cold opens of every module tile (`runs` fresh contexts each), then the files per
 * screen. Runs unless `--only` names other parts.
 * @param {{ browser: import('playwright-core').Browser, backend: import('./bench-backend.mjs').BenchBackend, runs: number, outDir: string, argv?: string[] }} options
 */
export async function benchModules({ browser, backend, runs, outDir, argv = process.argv }) {
  const only = argv.indexOf('--only');
  if (only >= 0 && !(argv[only + 1] ?? '').split(',').includes('modules')) return;
  console.log(
    `\nModules opened cold from the home tab, ${delayMs} ms per request (${runs} runs each), from the touch ` +
      `to the first row in view; a list's aim is ${listLimitRatio} × its floor:`,
  );
  backend.setDelay(delayMs);
  for (const module of moduleOpens) {
    const runsOf = [];
    for (let run = 0; run < runs; run += 1) {
      const result = await openOnce(browser, backend.origin, module);
      if (result === null) break;
      runsOf.push(result);
    }
    if (runsOf.length === 0) {
      console.log(`  ${module.key.padEnd(20)} no such tile for the demo account`);
      continue;
    }
    const elapsed = median(runsOf.map((run) => run.elapsedMs));
    const floor = median(runsOf.map((run) => run.floorMs));
    const aim = floor > 0 ? `list, aim ≤ ${ms(floor * listLimitRatio)}` : `menu, aim < ${ms(menuLimitMs)}`;
    const met = floor > 0 ? elapsed <= floor * listLimitRatio : elapsed < menuLimitMs;
    const parts =
      floor > 0
        ? `; request ${ms(median(runsOf.map((run) => run.toRequestMs)))} after the touch, rows ` +
          `${ms(median(runsOf.map((run) => run.afterAnswerMs)))} after the last answer`
        : '';
    console.log(
      `  ${module.key.padEnd(20)} median ${ms(elapsed).padStart(7)}, floor ${ms(floor).padStart(6)}` +
        `${floor > 0 ? `, ratio ${(elapsed / floor).toFixed(2)}` : ''}  (${aim}: ${met ? 'met' : 'NOT met'})` +
        `  [${runsOf.map((run) => run.elapsedMs.toFixed(0)).join(', ')}]${parts}`,
    );
  }
  const files = filesPerScreen(outDir);
  if (!files) {
    console.log('  files per screen: the build wrote no manifest');
    return;
  }
  const values = [...files.values()].map((list) => list.length);
  console.log(
    `\nFiles a lazily loaded entry's code comes in beyond the main page's (${files.size} entries: a module's ` +
      `pages, or a screen loaded on its own): median ${median(values)}, most ${Math.max(...values)}`,
  );
  for (const { key } of moduleOpens) {
    const entry = firstScreenEntry(key);
    const list = entry ? files.get(entry) : undefined;
    if (!entry || !list) continue;
    const js = list.filter((file) => file.endsWith('.js')).length;
    console.log(
      `  ${key.padEnd(20)} ${String(list.length).padStart(2)} files (${js} JS, ${list.length - js} CSS)  (${entry})`,
    );
  }
}

/** @param {string} key the folder of a module's first screen, for the per-module lines */
function moduleSourceFolder(key) {
  return /** @type {Record<string, string>} */ ({
    notices: 'announcement-overview',
    communityBoard: 'community-board-overview',
    defectSubmissions: 'defect-submission-overview',
    serviceRequest: 'service-request-overview',
    booking: 'booking-selection',
    appointment: 'appointment-overview',
    financials: 'financials-module',
    emergencyEvacuation: 'emergency-evacuation-overview',
    formsInfo: 'forms-and-info-overview',
    seasonParking: 'season-parking-overview',
    marketplace: 'marketplace-overview',
  })[key];
}
