// A start with a stored session goes from the registration lookup straight to the session check and the main
// page, whose code the entry fetches only once it has run (100 ms and more after the page opened): index.html
// asks for that code with the page instead, as module preloads, but only when the logged-in flag is set, so a
// start without a session loads nothing more than its welcome screen. The build writes the list of files into
// the page's start-up script, in place of the marker below; a dev server leaves the list empty.

/** What index.html's start-up script holds where the list of files goes (an empty list after a comment). */
export const preloadListMarker = /\/\*signed-in-preloads\*\/\s*\[\]/;

/**
 * @typedef {{ type: 'chunk', fileName: string, isEntry: boolean, moduleIds: readonly string[],
 *   imports: readonly string[], viteMetadata?: { importedCss: ReadonlySet<string> } }} PreloadableChunk
 * @typedef {{ type: 'asset' } | PreloadableChunk} BundleItem
 */

/** @param {readonly string[]} ids @param {string} module */
const holds = (ids, module) => ids.some((id) => id.replaceAll('\\', '/').endsWith(`/${module}`));

/**
 * The files of the chunks that hold one of `modules` and every chunk they import statically, in that order,
 * then the style sheets those chunks import, leaving out what the entry loads itself (its own file, its static
 * imports and their style sheets). The style sheets count: a lazily imported chunk runs only once its style
 * sheets have loaded.
 * @param {Record<string, BundleItem>} bundle
 * @param {readonly string[]} modules
 * @returns {string[]}
 */
export function signedInPreloadFiles(bundle, modules) {
  const chunks = /** @type {PreloadableChunk[]} */ (
    Object.values(bundle).filter((item) => item.type === 'chunk')
  );
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  /** @param {Iterable<string>} files @param {Set<string>} into */
  const closure = (files, into) => {
    const queue = [...files];
    while (queue.length > 0) {
      const file = /** @type {string} */ (queue.shift());
      if (into.has(file)) continue;
      into.add(file);
      queue.push(...(byFile.get(file)?.imports ?? []));
    }
    return into;
  };
  const loadedByEntry = closure(
    chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
    new Set(),
  );
  const roots = modules.flatMap((module) =>
    chunks.filter((chunk) => holds(chunk.moduleIds, module)).map((chunk) => chunk.fileName),
  );
  /** @param {Iterable<string>} files */
  const stylesOf = (files) =>
    [...files].flatMap((file) => [...(byFile.get(file)?.viteMetadata?.importedCss ?? [])]);
  const entryStyles = new Set(stylesOf(loadedByEntry));
  const scripts = [...closure(roots, new Set())].filter((file) => !loadedByEntry.has(file));
  const styles = [...new Set(stylesOf(scripts))].filter((file) => !entryStyles.has(file));
  return [...scripts, ...styles];
}

/**
 * The build's plugin: puts the files, as addresses under the build's base, into index.html's marker.
 * @param {readonly string[]} modules
 * @returns {import('vite').Plugin}
 */
export function signedInPreloads(modules) {
  let base = '/';
  return {
    name: 'signed-in-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle || !preloadListMarker.test(html)) return html;
        const files = signedInPreloadFiles(
          /** @type {Record<string, BundleItem>} */ (/** @type {unknown} */ (context.bundle)),
          modules,
        );
        const list = JSON.stringify(files.map((file) => `${base}${file}`));
        return html.replace(preloadListMarker, () => list);
      },
    },
  };
}
