/*
 * Checks the two text functions of the plugin without running a bundler: one against the installed
 * ionicons module, the other on short code strings.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { parseIconConstants, rewriteIconImports } from './ionicon-modules.mjs';

test('reads every icon of the installed ionicons as its data URL', () => {
  const path = fileURLToPath(import.meta.resolve('ionicons/icons'));
  const source = readFileSync(path, 'utf8');
  const icons = parseIconConstants(source);
  // The looser pattern counts every export line, so a constant that the parser's stricter pattern
  // skips makes the numbers differ.
  assert.equal(icons.size, source.match(/^export const /gm)?.length);
  assert.match(icons.get('addOutline') ?? '', /^data:image\/svg\+xml;utf8,<svg /);
});

test('turns named icon imports into one import per icon, keeping local names', () => {
  const code = [
    "import { IonIcon } from '@ionic/react';",
    "import { addOutline, close as closeIcon,\n  arrowBack } from 'ionicons/icons';",
    'const x = 1;',
  ].join('\n');
  // The line break inside the braces is trimmed away, and the three imports end up on one line.
  assert.equal(
    rewriteIconImports(code),
    [
      "import { IonIcon } from '@ionic/react';",
      "import addOutline from 'ionicon:addOutline'; import closeIcon from 'ionicon:close'; " +
        "import arrowBack from 'ionicon:arrowBack';",
      'const x = 1;',
    ].join('\n'),
  );
});

test('leaves code without icon imports alone', () => {
  assert.equal(rewriteIconImports("import { IonIcon } from '@ionic/react';"), null);
  // This text passes the quick search for the module name, but no import statement matches, so the
  // result is still null.
  assert.equal(rewriteIconImports("const name = 'ionicons/icons';"), null);
});
