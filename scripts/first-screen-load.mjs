// What the welcome screen really loads before its first content is drawn: a production build served on
// 127.0.0.1, opened in chromium like a phone, every JS file the page requested before the welcome title was
// on screen and index.html's inline scripts (which all run before the app's module does), and the gzip size
// of each. The backend never answers (every request off the app's own origin is
// held), so the count also shows that the welcome screen does not wait for it.
/* global window, document, requestAnimationFrame -- watchFirstContent runs in the page */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { quietChromiumArgs } from './chromium-flags.mjs';
import { inlineScripts } from './content-security-policy.mjs';

/**
 * Gzip bytes of JS requested before the welcome screen's first content, with index.html's inline scripts. What fills it: React, Ionic's shell and
 * router, the state kit, the navigator and the English table; the app-wide holders, the repositories, the device
 * facilities and the welcome screen's listeners load after it, and must stay there.
 */
export const FIRST_SCREEN_BUDGET_BYTES = 150_000;

/** The first content of the welcome screen: its title, drawn with its text. */
export const WELCOME_CONTENT_SELECTOR = '#welcome-page .welcome-view__title';

const contentTypes = /** @type {Record<string, string>} */ ({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
});

/**
 * The file of distDir that answers `pathname`, or index.html for the app's own routes; null for a path that
 * leaves distDir.
 * @param {string} distDir
 * @param {string} pathname
 * @returns {string | null}
 */
export function distFileFor(distDir, pathname) {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = normalize(join(distDir, decoded));
  if (file !== distDir && !file.startsWith(distDir.endsWith(sep) ? distDir : distDir + sep)) return null;
  if (existsSync(file) && statSync(file).isFile()) return file;
  return extname(decoded) === '' ? join(distDir, 'index.html') : null;
}

// What a web server compresses: text. Images and fonts are compressed already.
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.wasm']);

/**
 * The gzip bytes of a file, at the highest level, kept per path and modification time: a real server compresses
 * a build's files once, not at every request, and neither should the time that takes count in a load.
 * @param {Map<string, { mtimeMs: number, bytes: Buffer }>} cache
 * @param {string} file
 */
function gzippedFile(cache, file) {
  const { mtimeMs } = statSync(file);
  const kept = cache.get(file);
  if (kept && kept.mtimeMs === mtimeMs) return kept.bytes;
  const bytes = gzipSync(readFileSync(file), { level: 9 });
  cache.set(file, { mtimeMs, bytes });
  return bytes;
}

/**
 * Serves distDir on 127.0.0.1; `handle` may answer a request first (return true when it did). With `gzip`, text
 * files go out gzip-compressed to a browser that accepts it, as a real server sends them.
 * @param {string} distDir
 * @param {(request: import('node:http').IncomingMessage, response: import('node:http').ServerResponse) => boolean} [handle]
 * @param {{ gzip?: boolean }} [options]
 * @returns {Promise<{ origin: string, close: () => Promise<void> }>}
 */
export async function serveDist(distDir, handle = () => false, { gzip = false } = {}) {
  /** @type {Map<string, { mtimeMs: number, bytes: Buffer }>} */
  const compressed = new Map();
  const server = createServer((request, response) => {
    if (handle(request, response)) return;
    const pathname = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = distFileFor(distDir, pathname);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const headers = {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    };
    const accepted = String(request.headers['accept-encoding'] ?? '');
    if (gzip && compressible.has(extname(file)) && /\bgzip\b/.test(accepted)) {
      const bytes = gzippedFile(compressed, file);
      response
        .writeHead(200, {
          ...headers,
          'content-encoding': 'gzip',
          'content-length': String(bytes.length),
          vary: 'accept-encoding',
        })
        .end(bytes);
      return;
    }
    response.writeHead(200, headers);
    createReadStream(file).pipe(response);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the server has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}

/**
 * What the measuring browser's engine is told. The driver enables the inspector's runtime in every page it opens,
 * and with it V8 takes a detailed stack trace, with source positions, of every Error made; code compiled without
 * them is parsed again to find them, the whole function around the `Error()`. React's client makes five Errors
 * at its module's top level, so every start-up paid a second parse of that 200 kB function, 40 to 50 ms that no
 * phone pays: it runs no inspector. Compiled with their positions, the trace costs what it costs on a phone.
 */
export const measuringEngineArgs = ['--js-flags=--no-enable-lazy-source-positions'];

/** @param {string} executablePath */
export async function launchChromium(executablePath) {
  const { chromium } = await import('playwright-core');
  const args = [...quietChromiumArgs, ...measuringEngineArgs];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, headless: true, args });
}

/** A fresh phone: a new context of 390x844, touch, in English. @param {import('playwright-core').Browser} browser */
export function newPhoneContext(browser) {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
  });
}

/**
 * Runs in the page before the app: notes when the welcome screen's first content is on screen (laid out, with
 * text, in a frame about to be painted).
 * @param {string} selector
 */
export function watchFirstContent(selector) {
  const probe = { firstContentAt: /** @type {number | null} */ (null) };
  Object.assign(window, { __firstContent: probe });
  const watch = () => {
    const element = document.querySelector(selector);
    const box = element?.getBoundingClientRect();
    if (element?.textContent?.trim() && box && box.width > 0 && box.height > 0) {
      probe.firstContentAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * Waits for the welcome screen's first content; returns when it came and the paths of the scripts requested
 * before it, in request order.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @param {number} [timeoutMs]
 */
export async function loadWelcome(page, url, timeoutMs = 20_000) {
  await page.addInitScript(watchFirstContent, WELCOME_CONTENT_SELECTOR);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => Reflect.get(window, '__firstContent')?.firstContentAt !== null,
    undefined,
    {
      timeout: timeoutMs,
      polling: 50,
    },
  );
  /** @type {{ firstContentAt: number, scripts: string[] }} */
  const result = await page.evaluate(() => {
    const at = /** @type {number} */ (Reflect.get(window, '__firstContent').firstContentAt);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
    return { firstContentAt: at, scripts };
  });
  return result;
}

/**
 * index.html's inline scripts, each as the code it is, named by its place in the page ("index.html script 1"):
 * the page runs them as it is parsed, before the app's module, so they are first-screen code like its files.
 * @param {string} html
 * @returns {{ file: string, text: string }[]}
 */
export function pageScripts(html) {
  return inlineScripts(html).map((script, index) => ({
    file: `index.html script ${index + 1}`,
    text: script.text,
  }));
}

/**
 * @typedef {{ file: string, gzipBytes: number }} LoadedScript
 * @typedef {{ scripts: LoadedScript[], gzipBytes: number, firstContentMs: number, failures: string[] }} FirstScreenReport
 */

/**
 * Loads the built app once in a fresh phone and sums what it fetched before first content.
 * @param {string} distDir
 * @param {{ executablePath: string, budgetBytes?: number }} options
 * @returns {Promise<FirstScreenReport>}
 */
export async function measureFirstScreen(
  distDir,
  { executablePath, budgetBytes = FIRST_SCREEN_BUDGET_BYTES },
) {
  const server = await serveDist(distDir);
  const browser = await launchChromium(executablePath);
  try {
    const context = await newPhoneContext(browser);
    // Anything not on the app's own origin is the backend or the log: held unanswered, never sent.
    await context.route(
      (url) => url.origin !== server.origin,
      () => undefined,
    );
    const page = await context.newPage();
    const { firstContentAt, scripts } = await loadWelcome(page, `${server.origin}/`);
    await context.close();
    const fetched = [...new Set(scripts)].map((path) => {
      const file = distFileFor(distDir, path);
      return { file: path.replace(/^\//, ''), gzipBytes: file ? gzipSync(readFileSync(file)).length : 0 };
    });
    const inline = pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8')).map((script) => ({
      file: script.file,
      gzipBytes: gzipSync(Buffer.from(script.text)).length,
    }));
    const loaded = [...inline, ...fetched];
    const gzipBytes = loaded.reduce((sum, script) => sum + script.gzipBytes, 0);
    const failures = [];
    if (fetched.length === 0) failures.push('the welcome screen drew its first content without any script');
    if (gzipBytes > budgetBytes) {
      failures.push(
        `the welcome screen loads ${(gzipBytes / 1000).toFixed(2)} kB gzip of JS before its first content, ` +
          `over the budget of ${(budgetBytes / 1000).toFixed(2)} kB`,
      );
    }
    return { scripts: loaded, gzipBytes, firstContentMs: firstContentAt, failures };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** @param {FirstScreenReport} report @returns {string} */
export function formatFirstScreenReport({ scripts, gzipBytes, firstContentMs, failures }) {
  const width = Math.max(10, ...scripts.map((script) => script.file.length));
  return [
    `JS requested before the welcome screen's first content (${firstContentMs.toFixed(0)} ms):`,
    ...scripts.map(
      (script) =>
        `  ${script.file.padEnd(width)}  ${(script.gzipBytes / 1000).toFixed(2).padStart(8)} kB gzip`,
    ),
    `first screen total ${(gzipBytes / 1000).toFixed(2)} kB gzip (budget ${(FIRST_SCREEN_BUDGET_BYTES / 1000).toFixed(2)} kB)`,
    ...failures.map((failure) => `FAIL ${failure}`),
  ].join('\n');
}
