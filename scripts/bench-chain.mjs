// The main page's start-up as the benchmark sees it: when the page opens and its first module tile shows, every
// backend request in between, and the longest run of those requests that waited for each other (the chain's
// floor is its length times the backend's delay).
/* global window, document, history, requestAnimationFrame -- instrumentPage runs in the page */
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
  // The connectivity probe is no request of the chain's: its HEAD is left out whatever waited for it.
  const byEnd = requests.filter((request) => request.method !== 'HEAD').sort((a, b) => a.end - b.end);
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

/** What the page logs once its first tile is visible. */
export const tileShownMessage = 'bench: first tile shown';

/**
 * Resolves once the page instrumented by `instrumentPage` has shown its first tile. It listens to the page's
 * console, so nothing runs in the page while it waits: a wait that polls the page (`page.waitForFunction`)
 * first installs the driver's own script there, 25 to 30 ms of main-thread work in the middle of the start-up
 * it measures. Call it before the page is opened.
 * @param {import('playwright-core').Page} page
 * @param {number} timeoutMs
 */
export function tileShown(page, timeoutMs) {
  const shown = page
    .waitForEvent('console', {
      predicate: (message) => message.text() === tileShownMessage,
      timeout: timeoutMs,
    })
    .then(() => undefined);
  // A run that fails before the tile closes the page, and with it this wait: that run reports its own error.
  shown.catch(() => undefined);
  return shown;
}

/**
 * Runs in the page before the app: records when the path becomes "/main", when a module tile is first visible to
 * the resident, and the start and end of every backend request.
 */
export function instrumentPage() {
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
      // The backend's requests, and the connectivity probe's HEAD of its root (shown by the trace only).
      if (request.url.includes('/service/') || request.method === 'HEAD') {
        bench.requests.push({ url: request.url, method: request.method, start, end: performance.now() });
      }
    }
  };
  // Visible to the resident: rendered, on no page that is hidden or fully transparent, and inside the viewport.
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
    const tiles = document.querySelectorAll('#main-page .module-menu-tile');
    if (bench.mainAt !== null && [...tiles].some(seen)) {
      bench.tileAt = performance.now();
      // Told through the console, which the driver hears without running anything in the page (see tileShown).
      console.info('bench: first tile shown');
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

const projectListPath = '/service/api/vantry/my-project';

/**
 * The chain without the token check. Right after sign-in the token check asks for the project list, which is
 * also the chain's first request; when the check's request answered before the chain's own one left, it heads
 * the chain found by timing without being part of it, and counting it would make the floor a round trip too
 * long. It is left out when another project-list request started after it had answered.
 * @param {readonly TimedRequest[]} chain
 * @param {readonly TimedRequest[]} requests every request of the run
 * @returns {TimedRequest[]}
 */
export function withoutTokenCheck(chain, requests) {
  const [first, ...rest] = chain;
  if (first === undefined || new URL(first.url).pathname !== projectListPath) return [...chain];
  const chainsOwn = requests.some(
    (request) =>
      request !== first && new URL(request.url).pathname === projectListPath && request.start >= first.end,
  );
  return chainsOwn ? rest : [...chain];
}
