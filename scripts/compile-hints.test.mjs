/*
 * Checks which chunks of a bundle get the compile hint, using plain objects in place of a real
 * build's output. addCompileHints changes the chunks' code in place and returns the names it
 * hinted, so the tests look at both the result and the bundle afterwards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { addCompileHints, compileHintComment } from './compile-hints.mjs';

/** @param {string[]} moduleIds @param {string} code @param {boolean} [isEntry] */
const chunk = (moduleIds, code, isEntry = false) =>
  /** @type {const} */ ({ type: 'chunk', isEntry, moduleIds, code });

/**
 * Matched as whole trailing paths after a slash, so the directory in front, such as "/app", does
 * not matter.
 */
const modules = ['src/features/main/main-page.tsx', 'src/api/core/api-core.ts'];

test('hints the chunks holding the named modules, as their first line, and no others', () => {
  // The second chunk's id uses backslashes, as on Windows, and must match the forward-slash module
  // path all the same.
  const bundle = {
    'assets/main-page-1.js': chunk(
      ['/app/src/features/main/main-page.tsx', '/app/src/x.ts'],
      'const __vite__mapDeps=1;',
    ),
    'assets/core-2.js': chunk(['C:\\app\\src\\api\\core\\api-core.ts'], 'export{};'),
    'assets/notices-3.js': chunk(['/app/src/features/announcement/a.tsx'], 'export{};'),
    // Ends like a named module without being it.
    'assets/other-4.js': chunk(['/app/src/features/main/not-main-page.tsx'], 'export{};'),
    'assets/main-page-1.css': /** @type {const} */ ({ type: 'asset' }),
  };
  const hinted = addCompileHints(bundle, modules);
  assert.deepEqual(hinted, ['assets/main-page-1.js', 'assets/core-2.js']);
  assert.equal(bundle['assets/main-page-1.js'].code, `${compileHintComment}\nconst __vite__mapDeps=1;`);
  assert.equal(bundle['assets/core-2.js'].code, `${compileHintComment}\nexport{};`);
  assert.equal(bundle['assets/notices-3.js'].code, 'export{};');
  assert.equal(bundle['assets/other-4.js'].code, 'export{};');
});

test('leaves the entry alone, so the first screen compiles only what it runs', () => {
  // The chunk holds a named module, so only its entry flag can keep the hint away.
  const bundle = { 'assets/index.js': chunk(['/app/src/api/core/api-core.ts'], 'export{};', true) };
  assert.deepEqual(addCompileHints(bundle, modules), []);
  assert.equal(bundle['assets/index.js'].code, 'export{};');
});

test('hints a chunk once when the build runs the step again', () => {
  const bundle = { 'assets/main-page-1.js': chunk(['/app/src/features/main/main-page.tsx'], 'export{};') };
  addCompileHints(bundle, modules);
  // The second run finds the hint at the start of the code and skips the chunk, hence the empty
  // list.
  assert.deepEqual(addCompileHints(bundle, modules), []);
  assert.equal(bundle['assets/main-page-1.js'].code, `${compileHintComment}\nexport{};`);
});
