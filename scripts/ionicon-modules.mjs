// A Vite plugin that gives every icon of `ionicons/icons` a module of its own.
//
// `ionicons/icons` is one module of some 1,300 constants. A module used by the first screen and by lazy pages
// lands in the first screen's chunk with every constant that any page uses, so the icons of all pages would
// load up front. The plugin rewrites `import { addOutline, close as closeIcon } from 'ionicons/icons'` into
// one import per icon from a module that holds just that icon, so each icon loads with the pages that show it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const iconModulePrefix = 'ionicon:';
const resolvedPrefix = `\0${iconModulePrefix}`;
const iconsImport = /import\s*\{([^}]*)\}\s*from\s*(['"])ionicons\/icons\2;?/g;
const iconConstant = /^export const (\w+) = ("(?:[^"\\]|\\.)*");?$/gm;

/**
 * The icons of an ES module text of `export const name = "data:…";` lines, by name.
 * @param {string} source
 * @returns {Map<string, string>}
 */
export function parseIconConstants(source) {
  /** @type {Map<string, string>} */
  const icons = new Map();
  for (const [, name = '', literal = '""'] of source.matchAll(iconConstant)) {
    icons.set(name, /** @type {string} */ (JSON.parse(literal)));
  }
  return icons;
}

/**
 * The code with each named import from `ionicons/icons` turned into one default import per icon; null when the
 * code has none.
 * @param {string} code
 * @returns {string | null}
 */
export function rewriteIconImports(code) {
  if (!code.includes('ionicons/icons')) return null;
  let changed = false;
  const rewritten = code.replace(iconsImport, (_statement, /** @type {string} */ names) => {
    changed = true;
    return names
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '')
      .map((specifier) => {
        const [imported = '', local = imported] = specifier.split(/\s+as\s+/).map((part) => part.trim());
        return `import ${local} from '${iconModulePrefix}${imported}';`;
      })
      .join(' ');
  });
  return changed ? rewritten : null;
}

/** @returns {import('vite').Plugin} */
export function ioniconModules() {
  /** @type {Map<string, string> | undefined} */
  let icons;
  const iconsByName = () => {
    const path = fileURLToPath(import.meta.resolve('ionicons/icons'));
    icons ??= parseIconConstants(readFileSync(path, 'utf8'));
    return icons;
  };
  return {
    name: 'ionicon-modules',
    enforce: 'pre',
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? '')) return null;
      const rewritten = rewriteIconImports(code);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
    resolveId(id) {
      return id.startsWith(iconModulePrefix) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(resolvedPrefix)) return null;
      const name = id.slice(resolvedPrefix.length);
      const icon = iconsByName().get(name);
      if (icon === undefined) this.error(`ionicons/icons has no icon named "${name}"`);
      return `export default ${JSON.stringify(icon)};`;
    },
  };
}
