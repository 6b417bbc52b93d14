// Bundle budget of a production build: prints the gzip size of every chunk and fails
// when the code that index.html loads up front, its inline scripts included, grows past the budget, when the code
// the main page loads grows past its own, or when any chunk carries the demo backend
// or the demo pages.
//   node scripts/check-bundle.mjs [distDir]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { findChromium } from './ensure-chromium.mjs';
import { formatFirstScreenReport, measureFirstScreen, pageScripts } from './first-screen-load.mjs';

// What the first screen needs. Pages stay out of it by being lazy, and so must what only they use: the Ionic
// components of src/shared/ionic, the icons (scripts/ionicon-modules.mjs), the client's operation areas and
// record decoders (src/api/nestora-api-client.ts), and each repository (made from its class at first use).
export const ENTRY_BUDGET_BYTES = 150_000;

// What "/main" loads beyond the first screen: the main page's chunk and what it imports statically. Its tabs
// are part of it; a module's screens are not (each is a route file's lazy page), and a screen imported
// statically from the main page or its tabs lands here and fails this budget. Set just above what the main
// page needs: raise it only for what the main page itself must show.
export const MAIN_PAGE_BUDGET_BYTES = 150_000;

// The main page's chunk, named after src/features/main/main-page.tsx.
export const MAIN_PAGE_CHUNK = /^assets\/main-page-[\w-]+\.js$/;

// Strings that only the demo build brings along: msw's worker script name, the name src/demo-backend
// stamps on its answers, and the page ids of the demo pages in src/demo.
export const DEMO_MARKERS = [
  'mockServiceWorker',
  'nestora-demo-backend',
  'navigation-demo-page',
  'widgets-gallery-page',
  'viewers-gallery-page',
];

// Static `import … from "./x.js"`, `import "./x.js"` and `export … from "./x.js"`;
// `import("./x.js")` is a lazy chunk and does not match.
const STATIC_IMPORT =
  /(?<![\w$.])(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["'`](\.{1,2}\/[^"'`]+?\.js)["'`]/g;

/** @param {string} code @returns {string[]} */
export function staticImports(code) {
  return [...code.matchAll(STATIC_IMPORT)].map((match) => match[1] ?? '');
}

/**
 * Files under distDir that index.html loads eagerly: module scripts and modulepreloads.
 * @param {string} html
 * @returns {string[]}
 */
export function htmlEntryFiles(html) {
  const tags = html.match(/<(?:script|link)\b[^>]*>/g) ?? [];
  /** @type {string[]} */
  const files = [];
  for (const tag of tags) {
    const isModuleScript = /^<script\b/.test(tag) && /\btype=["']?module\b/.test(tag);
    const isPreload = /^<link\b/.test(tag) && /\brel=["']?modulepreload\b/.test(tag);
    const url = /\b(?:src|href)=["']?([^"'\s>]+)/.exec(tag)?.[1];
    if ((isModuleScript || isPreload) && url && !/^[a-z]+:\/\//i.test(url)) {
      files.push(posix.normalize(url.replace(/^\.?\//, '')));
    }
  }
  return files;
}

/**
 * The entry files plus everything they import statically, transitively.
 * @param {string} distDir
 * @returns {Set<string>} paths relative to distDir
 */
export function entryClosure(distDir) {
  const pending = htmlEntryFiles(readFileSync(join(distDir, 'index.html'), 'utf8'));
  const seen = new Set();
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file) || !existsSync(join(distDir, file))) continue;
    seen.add(file);
    const code = readFileSync(join(distDir, file), 'utf8');
    for (const specifier of staticImports(code)) pending.push(posix.join(posix.dirname(file), specifier));
  }
  return seen;
}

/**
 * The chunks matching `pattern` plus what they import statically, transitively, less what `loaded` holds.
 * @param {string} distDir
 * @param {RegExp} pattern
 * @param {Set<string>} loaded
 * @returns {Set<string>} paths relative to distDir
 */
export function lazyClosure(distDir, pattern, loaded) {
  const assets = join(distDir, 'assets');
  const names = existsSync(assets) ? readdirSync(assets) : [];
  const pending = names.map((name) => posix.join('assets', name)).filter((file) => pattern.test(file));
  const seen = new Set();
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file) || loaded.has(file) || !existsSync(join(distDir, file))) continue;
    seen.add(file);
    const code = readFileSync(join(distDir, file), 'utf8');
    for (const specifier of staticImports(code)) pending.push(posix.join(posix.dirname(file), specifier));
  }
  return seen;
}

/**
 * @typedef {{ file: string, bytes: number, gzipBytes: number, entry: boolean, main: boolean, demoMarkers: string[] }} Chunk
 * @typedef {{ chunks: Chunk[], entryGzipBytes: number, mainGzipBytes: number, failures: string[] }} BundleReport
 */

/**
 * @param {string} distDir
 * @param {{ budgetBytes?: number, mainBudgetBytes?: number, mainChunk?: RegExp, markers?: string[] }} [options]
 * @returns {BundleReport}
 */
export function checkBundle(
  distDir,
  {
    budgetBytes = ENTRY_BUDGET_BYTES,
    mainBudgetBytes = MAIN_PAGE_BUDGET_BYTES,
    mainChunk = MAIN_PAGE_CHUNK,
    markers = DEMO_MARKERS,
  } = {},
) {
  const entry = entryClosure(distDir);
  const main = lazyClosure(distDir, mainChunk, entry);
  const assets = join(distDir, 'assets');
  const names = existsSync(assets) ? readdirSync(assets).filter((name) => /\.(js|css)$/.test(name)) : [];
  const chunks = names.map((name) => {
    const file = posix.join('assets', name);
    const content = readFileSync(join(distDir, file));
    const text = content.toString('utf8');
    return {
      file,
      bytes: content.length,
      gzipBytes: gzipSync(content).length,
      entry: entry.has(file),
      main: main.has(file),
      demoMarkers: markers.filter((marker) => text.includes(marker)),
    };
  });
  for (const script of pageScripts(readFileSync(join(distDir, 'index.html'), 'utf8'))) {
    const content = Buffer.from(script.text);
    chunks.push({
      file: script.file,
      bytes: content.length,
      gzipBytes: gzipSync(content).length,
      entry: true,
      main: false,
      demoMarkers: markers.filter((marker) => script.text.includes(marker)),
    });
  }
  chunks.sort((a, b) => b.gzipBytes - a.gzipBytes);
  const entryGzipBytes = chunks
    .filter((chunk) => chunk.entry && !chunk.file.endsWith('.css'))
    .reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  const mainGzipBytes = chunks
    .filter((chunk) => chunk.main && chunk.file.endsWith('.js'))
    .reduce((sum, chunk) => sum + chunk.gzipBytes, 0);
  const failures = [];
  if (entry.size === 0) failures.push(`index.html in ${distDir} loads no module script`);
  if (entryGzipBytes > budgetBytes) {
    failures.push(
      `entry chunks and the page's inline scripts are ${kB(entryGzipBytes)} gzip, over the budget of ${kB(budgetBytes)}`,
    );
  }
  if (main.size === 0) failures.push(`no chunk in ${distDir} is the main page's (${mainChunk})`);
  if (mainGzipBytes > mainBudgetBytes) {
    failures.push(
      `the main page loads ${kB(mainGzipBytes)} gzip beyond the entry, over its budget of ${kB(mainBudgetBytes)}` +
        ': is a screen imported rather than opened through its route file?',
    );
  }
  for (const chunk of chunks.filter((c) => c.demoMarkers.length > 0)) {
    failures.push(`${chunk.file} carries demo-build code (${chunk.demoMarkers.join(', ')})`);
  }
  return { chunks, entryGzipBytes, mainGzipBytes, failures };
}

/** @param {number} bytes */
function kB(bytes) {
  return `${(bytes / 1000).toFixed(2)} kB`;
}

/** @param {BundleReport} report @returns {string} */
export function formatReport({ chunks, entryGzipBytes, mainGzipBytes, failures }) {
  const width = Math.max(10, ...chunks.map((chunk) => chunk.file.length));
  const rows = chunks.map(
    (chunk) =>
      `${chunk.file.padEnd(width)}  ${kB(chunk.bytes).padStart(11)}  ${kB(chunk.gzipBytes).padStart(11)}` +
      `${chunk.entry ? '  entry' : ''}${chunk.main ? '  main' : ''}`,
  );
  return [
    `${'chunk'.padEnd(width)}  ${'size'.padStart(11)}  ${'gzip'.padStart(11)}`,
    ...rows,
    `entry total ${kB(entryGzipBytes)} gzip, the page's inline scripts included (budget ${kB(ENTRY_BUDGET_BYTES)})`,
    `main page total ${kB(mainGzipBytes)} gzip beyond the entry (budget ${kB(MAIN_PAGE_BUDGET_BYTES)})`,
    ...failures.map((failure) => `FAIL ${failure}`),
  ].join('\n');
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const root = dirname(dirname(fileURLToPath(import.meta.url)));
  const distDir = process.argv[2] ?? join(root, 'dist');
  if (!existsSync(join(distDir, 'index.html'))) {
    console.error(`no build in ${relative(process.cwd(), distDir) || '.'}: run vite build first`);
    process.exit(1);
  }
  const report = checkBundle(distDir);
  console.log(formatReport(report));
  const firstScreenFailed = await checkFirstScreen(distDir);
  process.exitCode = report.failures.length > 0 || firstScreenFailed ? 1 : 0;
}

/**
 * Loads the build in chromium and checks what the welcome screen fetched before its first content.
 * @param {string} distDir
 * @returns {Promise<boolean>} true when the check failed
 */
async function checkFirstScreen(distDir) {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error('FAIL the first screen is measured in chromium: install it (apt-get install chromium)');
    return true;
  }
  const report = await measureFirstScreen(distDir, { executablePath });
  console.log(formatFirstScreenReport(report));
  return report.failures.length > 0;
}
