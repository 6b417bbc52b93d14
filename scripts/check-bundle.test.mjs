/*
 * Builds small fake production builds in temporary directories and checks what the bundle budget
 * script reports for them. One shared tree holds an entry, lazy chunks and a main page, and a test
 * changes the tree by spreading it and replacing or dropping a file. Expected totals are computed
 * from the same source strings that are written to disk, so they follow when a snippet changes.
 * Two smaller groups feed the import scanner and the HTML scanner strings directly, without a
 * build.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { gzipSync } from 'node:zlib';
import { checkBundle, htmlEntryFiles, staticImports } from './check-bundle.mjs';

/** @type {string[]} */
const scratch = [];
// Runs once the tests have finished, so a test may check the same directory more than once.
after(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** @param {Record<string, string>} files @returns {string} */
function dist(files) {
  // A fresh directory per call lets one test hold two builds side by side, as the lazy and eager
  // pair below does.
  const dir = mkdtempSync(join(tmpdir(), 'bundle-'));
  // Recorded before the files are written, so a directory is removed even when a write throws.
  scratch.push(dir);
  for (const [path, content] of Object.entries(files)) {
    // `recursive` also makes this succeed when the directory exists, as "assets" does from its
    // second file on; for "index.html" the dirname is ".", the build directory itself.
    mkdirSync(join(dir, dirname(path)), { recursive: true });
    writeFileSync(join(dir, path), content);
  }
  return dir;
}

/** @param {string} src */
const page = (src) => `<html><head><script type="module" crossorigin src="${src}"></script></head></html>`;
/**
 * Uses gzipSync with its default settings, as checkBundle does, so the sizes match to the byte.
 */
const gzip = (/** @type {string} */ text) => gzipSync(Buffer.from(text)).length;

// An entry that reaches a vendor chunk through another chunk, and loads a page and the main page lazily; the
// main page imports a chunk of its own and one the entry already has, and opens a screen lazily.
const entryCode =
  'import{a as b}from"./shared.js";b(()=>import("./lazy-page.js"));b(()=>import("./main-page-M1.js"));';
const sharedCode = 'export*from"./vendor.js";export const a=1;';
const vendorCode = 'export const v="vendor code";';
const lazyCode = 'import{a}from"./shared.js";export const p=`a lazily loaded page`;';
/**
 * shared.js is already in the entry, so it must not count again; tabs.js must count, and the
 * `import(…)` of the screen must not.
 */
const mainCode = 'import{a}from"./shared.js";import{t}from"./tabs.js";a(()=>import("./screen-page.js"));';
const tabsCode = 'export const t=`the tabs of the main page`;';
/**
 * Differing numbers keep gzip from shrinking this to almost nothing: the screen has to outweigh
 * the main page's budget once it is imported statically.
 */
const screenCode = Array.from({ length: 300 }, (_, i) => `export const s${i}=${i * 7919};`).join('');
const tree = {
  'index.html': page('/assets/index.js'),
  'assets/main-page-M1.js': mainCode,
  'assets/tabs.js': tabsCode,
  'assets/screen-page.js': screenCode,
  'assets/index.js': entryCode,
  'assets/shared.js': sharedCode,
  'assets/vendor.js': vendorCode,
  'assets/lazy-page.js': lazyCode,
  'assets/index.css': 'body{margin:0}',
};
/**
 * Sums files compressed one by one, as the report does; gzipping the joined text would give
 * another number.
 */
const entryGzip = gzip(entryCode) + gzip(sharedCode) + gzip(vendorCode);
const mainGzip = gzip(mainCode) + gzip(tabsCode);

describe('staticImports', () => {
  /** @type {[string, string[]][]} */
  const cases = [
    ['import{a as b,c}from"./x.js";', ['./x.js']],
    ['import"./side-effect.js";', ['./side-effect.js']],
    ['import * as ns from "../up.js";', ['../up.js']],
    ['import d from\'./d.js\';export*from"./e.js";export{f}from"./f.js"', ['./d.js', './e.js', './f.js']],
    ['const l=()=>import("./lazy.js");', []],
    ['__vitePreload(()=>import("./p.js"),__vite__mapDeps([0,1]))', []],
    ['import{x}from"react";', []],
    ['a.import("./member.js");', []],
  ];
  // The snippet doubles as the test's name, so a failing case shows its input.
  for (const [code, expected] of cases) {
    test(code, () => assert.deepEqual(staticImports(code), expected));
  }
});

describe('htmlEntryFiles', () => {
  test('takes module scripts and modulepreloads, at an absolute or a relative base', () => {
    const html = [
      '<script type="module" crossorigin src="./assets/index.js"></script>',
      '<link rel="modulepreload" crossorigin href="/assets/vendor.js">',
      '<link rel="stylesheet" href="/assets/index.css">',
      '<script src="https://cdn.example/analytics.js" type="module"></script>',
      '<script>window.x = 1</script>',
    ].join('\n');
    // "./assets/index.js" and "/assets/vendor.js" both come out relative to the build directory;
    // the stylesheet, the script with a full URL and the inline script are left out.
    assert.deepEqual(htmlEntryFiles(html), ['assets/index.js', 'assets/vendor.js']);
  });
});

describe('checkBundle', () => {
  test('counts the entry and its static imports, not the lazy page', () => {
    const report = checkBundle(dist(tree));
    const entry = report.chunks.filter((chunk) => chunk.entry).map((chunk) => chunk.file);
    // Sorted because the report orders chunks by gzip size, which would tie the expectation to the
    // snippets' sizes.
    assert.deepEqual(entry.sort(), ['assets/index.js', 'assets/shared.js', 'assets/vendor.js']);
    assert.equal(report.entryGzipBytes, entryGzip);
    assert.deepEqual(report.chunks.map((chunk) => chunk.file).sort(), [
      'assets/index.css',
      'assets/index.js',
      'assets/lazy-page.js',
      'assets/main-page-M1.js',
      'assets/screen-page.js',
      'assets/shared.js',
      'assets/tabs.js',
      'assets/vendor.js',
    ]);
    assert.deepEqual(report.failures, []);
  });

  test("counts the main page's chunk and its static imports beyond the entry, not the screens it opens", () => {
    const report = checkBundle(dist(tree));
    const main = report.chunks.filter((chunk) => chunk.main).map((chunk) => chunk.file);
    assert.deepEqual(main.sort(), ['assets/main-page-M1.js', 'assets/tabs.js']);
    assert.equal(report.mainGzipBytes, mainGzip);
  });

  test('fails once a screen imported statically by the main page takes it past its budget', () => {
    const lazy = dist(tree);
    // A total equal to the budget passes, since only a larger one fails.
    assert.deepEqual(checkBundle(lazy, { mainBudgetBytes: mainGzip }).failures, []);
    const staticMain =
      'import{a}from"./shared.js";import{t}from"./tabs.js";import{s0}from"./screen-page.js";';
    // The later key wins over the spread one, so only the main page's chunk differs from the lazy
    // build.
    const eager = dist({ ...tree, 'assets/main-page-M1.js': staticMain });
    const report = checkBundle(eager, { mainBudgetBytes: mainGzip });
    assert.ok(report.chunks.find((chunk) => chunk.file === 'assets/screen-page.js')?.main);
    // The whole list is compared, which also shows that the screen's weight leaves the entry
    // budget alone.
    assert.deepEqual(report.failures, [
      `the main page loads ${(report.mainGzipBytes / 1000).toFixed(2)} kB gzip beyond the entry, over its budget ` +
        `of ${(mainGzip / 1000).toFixed(2)} kB: is a screen imported rather than opened through its route file?`,
    ]);
  });

  test("fails when no chunk is the main page's", () => {
    // Without a matching chunk the main page's total is 0 and fits its budget, so a renamed chunk
    // would pass unnoticed but for this separate failure.
    const { 'assets/main-page-M1.js': _main, ...withoutMain } = tree;
    const report = checkBundle(dist(withoutMain));
    assert.match(report.failures.join('\n'), /no chunk in .* is the main page's/);
  });

  test('fails once the entry total passes the budget', () => {
    const dir = dist(tree);
    assert.deepEqual(checkBundle(dir, { budgetBytes: entryGzip }).failures, []);
    // One byte less than the total is enough to fail.
    const [failure] = checkBundle(dir, { budgetBytes: entryGzip - 1 }).failures;
    assert.match(failure ?? '', /over the budget/);
  });

  test("counts index.html's inline scripts as entry code, each gzipped as it is", () => {
    // The JSON script beside this one is data, so a single inline row is expected.
    const startScript = 'window.startedAt=Date.now();fetch("/service/api/lookup");';
    const html = `<html><head><script>${startScript}</script><script type="application/json">{"a":1}</script></head>${page('/assets/index.js')}</html>`;
    const report = checkBundle(dist({ ...tree, 'index.html': html }));
    const inline = report.chunks.filter((chunk) => chunk.file.startsWith('index.html'));
    assert.deepEqual(
      inline.map((chunk) => [chunk.file, chunk.gzipBytes, chunk.entry]),
      [['index.html script 1', gzip(startScript), true]],
    );
    assert.equal(report.entryGzipBytes, entryGzip + gzip(startScript));
    // The budget is exactly what the entry files need, so the inline script alone takes the total
    // over it.
    assert.match(
      checkBundle(dist({ ...tree, 'index.html': html }), { budgetBytes: entryGzip }).failures.join('\n'),
      /inline scripts are .* over the budget/,
    );
  });

  test('a large lazy chunk does not count against the budget', () => {
    const bulky = Array.from({ length: 4000 }, (_, i) => `export const v${i}=${i * 7919};`).join('');
    // With no byte to spare in the budget, counting any of the lazy chunk would fail.
    const report = checkBundle(dist({ ...tree, 'assets/lazy-page.js': bulky }), { budgetBytes: entryGzip });
    assert.deepEqual(report.failures, []);
  });

  test('names every chunk that carries the demo backend', () => {
    const worker = 'navigator.serviceWorker.register("/mockServiceWorker.js")';
    // The marker sits in a lazy chunk, outside both the entry and the main page, and is still
    // found.
    const report = checkBundle(dist({ ...tree, 'assets/lazy-page.js': worker }));
    assert.deepEqual(report.failures, ['assets/lazy-page.js carries demo-build code (mockServiceWorker)']);
  });

  test('names every chunk that carries a demo page', () => {
    const gallery = 'createElement(IonPage,{id:"widgets-gallery-page"})';
    // Nothing imports gallery.js; it is found because the check lists the assets directory rather
    // than following imports.
    const report = checkBundle(dist({ ...tree, 'assets/gallery.js': gallery }));
    assert.deepEqual(report.failures, ['assets/gallery.js carries demo-build code (widgets-gallery-page)']);
  });

  test('fails when index.html loads no module script', () => {
    // An empty entry adds up to 0 bytes, which would pass the budget, so it needs a failure of its
    // own.
    const report = checkBundle(dist({ ...tree, 'index.html': '<html></html>' }));
    assert.match(report.failures.join('\n'), /loads no module script/);
  });
});
