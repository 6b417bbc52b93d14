// A Vite plugin that has Ionic's router outlet fetch its swipe-back gesture once the first screen is drawn.
//
// `ion-router-outlet` imports its swipe-back gesture as it connects, and with it Ionic's gesture code (some
// 3 kB gzip): the outlet connects with the first screen, so that code was fetched before the welcome screen's
// first content. The app turns swipe-back off everywhere (`swipeBackEnabled: false`, and the outlet's
// `swipeGesture={false}`), so the gesture the outlet makes is a disabled one: making it once the first screen
// is drawn changes nothing the resident can do. The outlet's own code still makes and enables it, unchanged.
import { fileURLToPath } from 'node:url';

const outletModule = '/node_modules/@ionic/core/components/ion-router-outlet.js';
const swipeBackImport = /\(await (import\("\.\/p-[\w-]+\.js"\))\)\.createSwipeBackGesture\(/;
const firstScreenDrawn = fileURLToPath(
  new URL('../src/shared/helpers/first-screen-drawn.ts', import.meta.url),
);

/**
 * The outlet's code with its swipe-back import made after the first screen is drawn. Throws when the import
 * is not where it was (another version of Ionic), so that the change is looked at again rather than lost.
 * @param {string} code
 * @param {string} helper the module that exports `afterFirstScreen`
 * @returns {string}
 */
export function deferSwipeBackImport(code, helper) {
  if (!swipeBackImport.test(code))
    throw new Error(
      `deferred-swipe-back: ion-router-outlet's swipe-back import was not found in ${outletModule}`,
    );
  const replaced = code.replace(
    swipeBackImport,
    (_match, /** @type {string} */ load) =>
      `(await new Promise((r) => __afterFirstScreen(r)).then(() => ${load})).createSwipeBackGesture(`,
  );
  return `import { afterFirstScreen as __afterFirstScreen } from ${JSON.stringify(helper)};\n${replaced}`;
}

/** @returns {import('vite').Plugin} */
export function deferredSwipeBack() {
  return {
    name: 'deferred-swipe-back',
    apply: 'build',
    transform(code, id) {
      if (!id.replaceAll('\\', '/').endsWith(outletModule)) return null;
      return { code: deferSwipeBackImport(code, firstScreenDrawn), map: null };
    },
  };
}
