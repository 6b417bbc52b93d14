// V8 compiles a function the first time it is called, on the main thread, unless its file asks for all its
// functions up front. The main page's start-up runs code that nothing ran before it (the page, its holders,
// the repositories and the request core they call), so each answer of its chain of requests waited for the
// functions it reached to compile before the next request could leave: about 8 ms of compiling between the
// answers and the first tile in a trace of "/main", about 4 ms with the hint. Files that carry it are compiled
// as they load, which for these is during the sign-in or the start-up, before the chain needs them.

/** The comment V8 looks for at the top of a script: "compile every function of this file now". */
export const compileHintComment = '//# allFunctionsCalledOnLoad';

/**
 * @typedef {{ type: 'chunk', isEntry: boolean, moduleIds: readonly string[], code: string }} HintableChunk
 * @typedef {{ type: 'asset' } | HintableChunk} BundleItem
 */

/**
 * Puts the hint at the top of every chunk that holds one of `modules` (paths ending so, e.g.
 * "src/features/main/main-page.tsx"). Entry chunks never get it: the first screen's code is compiled as it
 * runs, so that its first content is not held up by compiling what it does not run yet.
 * @param {Record<string, BundleItem>} bundle
 * @param {readonly string[]} modules
 * @returns {string[]} the names of the chunks hinted
 */
export function addCompileHints(bundle, modules) {
  const hinted = [];
  for (const [fileName, item] of Object.entries(bundle)) {
    if (item.type !== 'chunk' || item.isEntry || item.code.startsWith(compileHintComment)) continue;
    const normalised = item.moduleIds.map((id) => id.replaceAll('\\', '/'));
    if (!modules.some((module) => normalised.some((id) => id.endsWith(`/${module}`)))) continue;
    item.code = `${compileHintComment}\n${item.code}`;
    hinted.push(fileName);
  }
  return hinted;
}

/**
 * The build's plugin. Runs after every other step that writes chunks, so that the hint stays the first line (the
 * preload helper puts its own line at the top of a chunk).
 * @param {readonly string[]} modules
 * @returns {import('vite').Plugin}
 */
export function compileHints(modules) {
  return {
    name: 'compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        addCompileHints(/** @type {Record<string, BundleItem>} */ (/** @type {unknown} */ (bundle)), modules);
      },
    },
  };
}
