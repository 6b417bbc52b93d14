import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { deferSwipeBackImport } from './deferred-swipe-back.mjs';

const outletPath = fileURLToPath(import.meta.resolve('@ionic/core/components/ion-router-outlet.js'));

test("defers the installed router outlet's swipe-back import until the first screen is drawn", () => {
  const code = readFileSync(outletPath, 'utf8');
  // `slice(1)` drops the full match and keeps the captured file name; with no match the name is
  // undefined and the assertion below stops the test.
  const [swipeBackFile] =
    /import\("(\.\/p-[\w-]+\.js)"\)\)\.createSwipeBackGesture/.exec(code)?.slice(1) ?? [];
  assert.ok(swipeBackFile);
  const deferred = deferSwipeBackImport(code, '/app/first-screen-drawn.ts');
  const [helperImport, ...rest] = deferred.split('\n');
  assert.equal(
    helperImport,
    'import { afterFirstScreen as __afterFirstScreen } from "/app/first-screen-drawn.ts";',
  );
  const deferral = `(await new Promise((r) => __afterFirstScreen(r)).then(() => import("${swipeBackFile}"))).createSwipeBackGesture(`;
  // The import, and nothing else of the outlet, is changed.
  assert.equal(
    rest.join('\n').replace(deferral, `(await import("${swipeBackFile}")).createSwipeBackGesture(`),
    code,
  );
});

test('refuses an outlet whose swipe-back import is not where it was', () => {
  // `./swipe-back.js` lacks the `p-` prefix the pattern asks for.
  assert.throws(
    () =>
      deferSwipeBackImport(
        'const g = (await import("./swipe-back.js")).createSwipeBackGesture(el);',
        '/x.ts',
      ),
    /swipe-back import was not found/,
  );
});
