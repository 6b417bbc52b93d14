import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { findChromium } from './ensure-chromium.mjs';
import { distFileFor, measureFirstScreen } from './first-screen-load.mjs';

/** @type {string[]} */
const scratch = [];
after(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** @param {Record<string, string>} files @returns {string} */
function dist(files) {
  const dir = mkdtempSync(join(tmpdir(), 'first-screen-'));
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
const gzip = (/** @type {string} */ text) => gzipSync(Buffer.from(text)).length;

describe('measureFirstScreen', { skip: findChromium() === null && 'needs chromium' }, () => {
  const executablePath = findChromium() ?? '';
  const dir = dist({
    'index.html': '<html><body><script type="module" src="/assets/index.js"></script></body></html>',
    'assets/index.js': entry,
    'assets/before.js': beforeCode,
    'assets/after.js': afterCode,
  });

  test('counts the scripts requested before the welcome title is drawn, not those after', async () => {
    const report = await measureFirstScreen(dir, { executablePath });
    assert.deepEqual(
      report.scripts.map((script) => script.file),
      ['assets/index.js', 'assets/before.js'],
    );
    assert.equal(report.gzipBytes, gzip(entry) + gzip(beforeCode));
    assert.deepEqual(report.failures, []);
  });

  test('fails above the budget', async () => {
    const report = await measureFirstScreen(dir, { executablePath, budgetBytes: gzip(entry) });
    assert.match(report.failures.join('\n'), /over the budget/);
  });
});
