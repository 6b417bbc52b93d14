/*
 * Tests the choice of files on a hand-made bundle, then the plugin that writes them into the page.
 * Both parts use the same bundle and modules, so the second list is the first with the base in
 * front.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { signedInPreloadFiles, signedInPreloads } from './signed-in-preloads.mjs';

/**
 * @param {string} fileName @param {string[]} moduleIds @param {string[]} [imports] @param {boolean} [isEntry]
 * @param {string[]} [css]
 */
const chunk = (fileName, moduleIds, imports = [], isEntry = false, css = []) =>
  /** @type {const} */ ({
    type: 'chunk',
    fileName,
    isEntry,
    moduleIds,
    imports,
    viteMetadata: { importedCss: new Set(css) },
  });

/**
 * chain.js and rx.js import each other, so the walk must skip files it has already seen or it
 * would not end. The main page's module id has backslashes, which are normalised before matching.
 * No chunk imports notices.js, so it stays out.
 */
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['/app/src/main.tsx'], ['assets/runtime.js'], true, [
    'assets/index.css',
  ]),
  'assets/runtime.js': chunk('assets/runtime.js', ['rolldown:runtime'], []),
  'assets/chain.js': chunk(
    'assets/chain.js',
    ['/app/src/app/start-up/signed-in-chain.ts'],
    ['assets/runtime.js', 'assets/rx.js'],
  ),
  'assets/rx.js': chunk('assets/rx.js', ['/app/node_modules/rxjs/x.js'], ['assets/chain.js']),
  'assets/main-page.js': chunk(
    'assets/main-page.js',
    ['C:\\app\\src\\features\\main\\main-page.tsx'],
    ['assets/rx.js', 'assets/ion-toolbar.js'],
    false,
    ['assets/main-page.css', 'assets/button.css'],
  ),
  'assets/ion-toolbar.js': chunk('assets/ion-toolbar.js', ['/app/node_modules/@ionic/core/t.js'], [], false, [
    'assets/button.css',
    'assets/index.css',
  ]),
  'assets/notices.js': chunk('assets/notices.js', ['/app/src/features/announcement/a.tsx'], ['assets/rx.js']),
  'assets/main-page.css': /** @type {const} */ ({ type: 'asset' }),
};
const modules = ['src/app/start-up/signed-in-chain.ts', 'src/features/main/main-page.tsx'];

test('lists the named chunks, what they import and their style sheets, once each, without what the entry loads itself', () => {
  // The walk is breadth first: both named chunks, then their imports. runtime.js and index.css
  // drop out because the entry loads them, and button.css, used by two chunks, appears once.
  assert.deepEqual(signedInPreloadFiles(bundle, modules), [
    'assets/chain.js',
    'assets/main-page.js',
    'assets/rx.js',
    'assets/ion-toolbar.js',
    'assets/main-page.css',
    'assets/button.css',
  ]);
});

test('writes the addresses under the base into the marker, and leaves a page without it alone', () => {
  // configResolved has to run before the handler; until then the base is "/" and the addresses
  // would lack "/app/".
  const plugin = signedInPreloads(modules);
  // @ts-expect-error -- only the base of the resolved config is read
  plugin.configResolved({ base: '/app/' });
  const transform = /** @type {{ handler: Function }} */ (plugin.transformIndexHtml).handler;
  const html = '<script>var files = /*signed-in-preloads*/ [];</script>';
  assert.equal(
    transform(html, { bundle }),
    '<script>var files = ["/app/assets/chain.js","/app/assets/main-page.js","/app/assets/rx.js","/app/assets/ion-toolbar.js","/app/assets/main-page.css","/app/assets/button.css"];</script>',
  );
  // Without a bundle the page comes back unchanged even though it has the marker.
  assert.equal(transform(html, {}), html);
  assert.equal(transform('<p></p>', { bundle }), '<p></p>');
});
