/*
 * Tests the static server and the first-screen measurement on tiny builds written to temporary
 * directories. The path and gzip tests need only Node, while the measurement tests open a page in
 * chromium and are skipped when none is found. The sample page loads one script before its title
 * and another after it, which lets the tests check where counting stops.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { get } from 'node:http';
import { gunzipSync, gzipSync } from 'node:zlib';
import { findChromium } from './ensure-chromium.mjs';
import { distFileFor, measureFirstScreen, serveDist } from './first-screen-load.mjs';

/** @type {string[]} */
const scratch = [];
after(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** @param {Record<string, string>} files @returns {string} */
function dist(files) {
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  // Registered before any file is written, so the directory is removed even if a write fails.
  scratch.push(dir);
  for (const [path, content] of Object.entries(files)) {
    mkdirSync(join(dir, dirname(path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}

describe('distFileFor', () => {
  const dir = dist({ 'index.html': '<html></html>', 'assets/a.js': '' });
  /** @type {[string, string | null][]} */
  const cases = [
    ['/assets/a.js', join(dir, 'assets/a.js')],
    ['/main', join(dir, 'index.html')],
    ['/', join(dir, 'index.html')],
    ['/assets/missing.js', null],
    ['/../../etc/passwd', null],
    ['/%2e%2e/%2e%2e/etc/passwd', null],
    ['/%E0%A4%A', null],
  ];
  // The paths go in raw because the URL parser would resolve the dot segments first. A missing
  // path without an extension, such as /main, is an app route and gets index.html; missing.js has
  // an extension and gives null. The last case is a cut-off escape sequence, on which
  // decodeURIComponent throws.
  for (const [pathname, expected] of cases) {
    test(pathname, () => assert.equal(distFileFor(dir, pathname), expected));
  }
});

// A page that draws the welcome title after one lazy chunk, then loads another one once it is drawn, and asks
// a backend that never answers.
const entry = `
const before = await import('./before.js');
fetch('https://backend.example/service/api/lookup').catch(() => {});
const page = document.createElement('div');
page.id = 'welcome-page';
page.innerHTML = '<h1 class="welcome-view__title">' + before.title + '</h1>';
document.body.append(page);
requestAnimationFrame(() => setTimeout(() => import('./after.js'), 50));
`;
const beforeCode = `export const title = 'Welcome';`;
const afterCode = `export const later = ${JSON.stringify('x'.repeat(5000))};`;
/**
 * Uses the same default compression level as measureFirstScreen, so the byte counts can be
 * compared exactly.
 */
const gzip = (/** @type {string} */ text) => gzipSync(Buffer.from(text)).length;

/**
 * @param {string} url @param {Record<string, string>} headers
 * @returns {Promise<{ headers: import('node:http').IncomingHttpHeaders, body: Buffer }>}
 */
function fetchRaw(url, headers) {
  return new Promise((resolve, reject) => {
    // http.get neither asks for compression by itself nor unpacks the answer, so the tests see the
    // headers and bytes as they were sent.
    get(url, { headers }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('serveDist with gzip', () => {
  // Repetition makes the size check clear-cut: 200 lines of 26 characters are 5200 bytes, so the
  // compressed body must stay under 520.
  const script = 'export const answer = 42;\n'.repeat(200);
  const dir = dist({ 'index.html': '<html></html>', 'assets/a.js': script, 'assets/a.png': 'PNG' });

  test('sends text gzip-compressed to a browser that takes it, and as it is otherwise', async () => {
    const server = await serveDist(dir, () => false, { gzip: true });
    try {
      const zipped = await fetchRaw(`${server.origin}/assets/a.js`, { 'accept-encoding': 'gzip, br' });
      assert.equal(zipped.headers['content-encoding'], 'gzip');
      // The length must be that of the compressed bytes; the original size would leave the client
      // waiting for more.
      assert.equal(Number(zipped.headers['content-length']), zipped.body.length);
      assert.equal(gunzipSync(zipped.body).toString(), script);
      assert.ok(zipped.body.length < script.length / 10);
      const plain = await fetchRaw(`${server.origin}/assets/a.js`, {});
      assert.equal(plain.headers['content-encoding'], undefined);
      assert.equal(plain.body.toString(), script);
      // The client accepts gzip here, so it is the .png extension that keeps the file
      // uncompressed.
      const image = await fetchRaw(`${server.origin}/assets/a.png`, { 'accept-encoding': 'gzip' });
      assert.equal(image.headers['content-encoding'], undefined);
    } finally {
      // Closed even when an assertion fails, since a listening server would keep the process
      // alive.
      await server.close();
    }
  });

  test('sends everything as it is without the option', async () => {
    const server = await serveDist(dir);
    try {
      // The request offers gzip, which leaves the missing option as the only reason for a plain
      // answer.
      const answer = await fetchRaw(`${server.origin}/assets/a.js`, { 'accept-encoding': 'gzip' });
      assert.equal(answer.headers['content-encoding'], undefined);
      assert.equal(answer.body.toString(), script);
    } finally {
      await server.close();
    }
  });
});

// With chromium found, the expression is false and the suite runs; otherwise it is the text shown
// as the reason for skipping.
describe('measureFirstScreen', { skip: findChromium() === null && 'needs chromium' }, () => {
  const executablePath = findChromium() ?? '';
  // Run by the page as it is parsed, before the module.
  const pageScript = 'window.pageStartedAt = performance.now();';
  const dir = dist({
    'index.html':
      `<html><head><script>${pageScript}</script></head>` +
      '<body><script type="module" src="/assets/index.js"></script></body></html>',
    'assets/index.js': entry,
    'assets/before.js': beforeCode,
    'assets/after.js': afterCode,
  });

  test('counts the inline scripts and those requested before the welcome title is drawn, not those after', async () => {
    const report = await measureFirstScreen(dir, { executablePath });
    // Inline scripts come first, then the files in request order: index.js has to run before it
    // can import before.js. The page asks for after.js at least 50 ms after a frame that follows
    // the title, so its start time lies past the recorded moment.
    assert.deepEqual(
      report.scripts.map((script) => script.file),
      ['index.html script 1', 'assets/index.js', 'assets/before.js'],
    );
    // Each script is compressed on its own and the sizes are added; compressing them joined
    // together would give another number.
    assert.equal(report.gzipBytes, gzip(pageScript) + gzip(entry) + gzip(beforeCode));
    assert.deepEqual(report.failures, []);
  });

  test('fails above the budget', async () => {
    // The budget covers index.js alone, so the inline script and before.js push the total over it.
    // Going over is reported in failures and does not throw.
    const report = await measureFirstScreen(dir, { executablePath, budgetBytes: gzip(entry) });
    assert.match(report.failures.join('\n'), /over the budget/);
  });
});
