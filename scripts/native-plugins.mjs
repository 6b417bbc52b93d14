// Checks that the native projects list every plugin package.json brings in, as `npx cap sync` writes them:
// android/capacitor.settings.gradle includes each Capacitor plugin's Android project and ios/App/Podfile its
// pod; a Cordova plugin is built through the Cordova bridge projects, which both must then include. The app's
// own Android plugins (no package brings them) must be registered in MainActivity, and each name the web side
// registers by hand must be one of them.
//   node scripts/native-plugins.mjs
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

// The runtime and the shells themselves, which are not plugins.
const CAPACITOR_RUNTIME = new Set([
  '@capacitor/core',
  '@capacitor/cli',
  '@capacitor/android',
  '@capacitor/ios',
]);

/**
 * @typedef {{ name: string, kind: 'capacitor' | 'cordova' }} NativePlugin
 * @typedef {{ androidSettings: string, androidRootSettings: string, podfile: string }} NativeProjects
 */

/**
 * The plugins among the dependencies: a package whose package.json has a "capacitor" part, or a Cordova
 * plugin (a plugin.xml beside it).
 * @param {readonly string[]} dependencies
 * @param {(name: string) => { manifest: Record<string, unknown>, hasPluginXml: boolean } | null} readPackage
 * @returns {NativePlugin[]}
 */
export function nativePlugins(dependencies, readPackage) {
  /** @type {NativePlugin[]} */
  const plugins = [];
  for (const name of dependencies) {
    if (CAPACITOR_RUNTIME.has(name)) continue;
    const found = readPackage(name);
    if (found === null) continue;
    if (typeof found.manifest['capacitor'] === 'object') plugins.push({ name, kind: 'capacitor' });
    else if (found.hasPluginXml) plugins.push({ name, kind: 'cordova' });
  }
  return plugins;
}

/** @param {string} text */
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// Where the app's own Android plugins live (the app id's package).
const ANDROID_SOURCES = 'android/app/src/main/java';

/**
 * @typedef {{ path: string, text: string }} SourceFile
 * @typedef {{ name: string, className: string }} LocalPlugin
 */

/**
 * The app's own Android plugins: each class annotated `@CapacitorPlugin(name = "...")`.
 * @param {readonly SourceFile[]} javaSources
 * @returns {LocalPlugin[]}
 */
export function localPlugins(javaSources) {
  const annotated = /@CapacitorPlugin\b(?:\s*\(([^)]*)\))?[\s\S]*?\bclass\s+(\w+)/g;
  /** @type {LocalPlugin[]} */
  const plugins = [];
  for (const { text } of javaSources) {
    for (const [, options = '', className = ''] of text.matchAll(annotated)) {
      const name = /\bname\s*=\s*"([^"]*)"/.exec(options)?.[1];
      // Without a name Capacitor takes the class's simple name.
      plugins.push({ name: name ?? className, className });
    }
  }
  return plugins;
}

/**
 * The names the web side reaches through a hand-declared proxy: `registerPlugin('Name')` /
 * `registerPlugin<Type>('Name')` in src (tests aside).
 * @param {readonly SourceFile[]} webSources
 * @returns {{ name: string, path: string }[]}
 */
export function webRegisteredPlugins(webSources) {
  const call = /\bregisterPlugin\s*(?:<[^>]*>)?\s*\(\s*['"`]([^'"`]+)['"`]/g;
  return webSources
    .filter(({ path }) => !/\.test\.tsx?$/.test(path))
    .flatMap(({ path, text }) => [...text.matchAll(call)].map(([, name = '']) => ({ name, path })));
}

/**
 * What is out of step between the app's own plugins, MainActivity and the web side, as "<what>: <why>" lines.
 * @param {readonly LocalPlugin[]} plugins
 * @param {string} mainActivity the text of MainActivity
 * @param {readonly { name: string, path: string }[]} webRegistered
 * @returns {string[]}
 */
export function unregisteredLocalPlugins(plugins, mainActivity, webRegistered) {
  /** @type {string[]} */
  const problems = [];
  // The bridge is built in BridgeActivity.onCreate: a plugin registered after it is never seen.
  const beforeBridge = mainActivity.split(/\bsuper\.onCreate\s*\(/)[0] ?? '';
  for (const { className } of plugins) {
    const registration = new RegExp(
      `\\bregisterPlugin\\s*\\(\\s*${className}(?:\\.class|::class\\.java)\\s*\\)`,
    );
    if (!registration.test(beforeBridge)) {
      problems.push(`${className}: not registered in MainActivity before super.onCreate`);
    }
  }
  const names = new Set(plugins.map(({ name }) => name));
  for (const { name, path } of webRegistered) {
    if (!names.has(name))
      problems.push(`${path}: registerPlugin('${name}') has no plugin of that name in android/`);
  }
  return problems;
}

/**
 * Where each plugin is missing, as "<package>: <what>" lines; none when the projects list them all.
 * @param {readonly NativePlugin[]} plugins
 * @param {NativeProjects} projects
 * @returns {string[]}
 */
export function missingFromNativeProjects(plugins, projects) {
  /** @type {string[]} */
  const missing = [];
  for (const { name, kind } of plugins) {
    if (kind === 'capacitor') {
      const androidProject = new RegExp(`new File\\('\\.\\./node_modules/${escape(name)}/android'\\)`);
      const pod = new RegExp(`:path => '\\.\\./\\.\\./node_modules/${escape(name)}'`);
      if (!androidProject.test(projects.androidSettings))
        missing.push(`${name}: android/capacitor.settings.gradle`);
      if (!pod.test(projects.podfile)) missing.push(`${name}: ios/App/Podfile`);
    } else {
      if (!projects.androidRootSettings.includes("include ':capacitor-cordova-android-plugins'")) {
        missing.push(`${name}: android/settings.gradle (Cordova plugins project)`);
      }
      if (!projects.podfile.includes(":path => '../capacitor-cordova-ios-plugins'")) {
        missing.push(`${name}: ios/App/Podfile (Cordova plugins pod)`);
      }
    }
  }
  return missing;
}

/**
 * The check on this repository.
 * @param {string} root
 * @returns {string[]}
 */
export function checkRepository(root) {
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const dependencies = Object.keys({ ...manifest.dependencies, ...manifest.devDependencies });
  const plugins = nativePlugins(dependencies, (name) => {
    const folder = join(root, 'node_modules', name);
    if (!existsSync(join(folder, 'package.json'))) return null;
    return {
      manifest: JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')),
      hasPluginXml: existsSync(join(folder, 'plugin.xml')),
    };
  });
  const read = (/** @type {string} */ path) => readFileSync(join(root, path), 'utf8');
  const sources = (/** @type {string} */ folder, /** @type {RegExp} */ names) =>
    filesUnder(join(root, folder), names).map((path) => ({
      path: relative(root, path),
      text: readFileSync(path, 'utf8'),
    }));
  const javaSources = sources(ANDROID_SOURCES, /\.(java|kt)$/);
  const mainActivity = javaSources.find(({ path }) => /\/MainActivity\.(java|kt)$/.test(path));
  return [
    ...missingFromNativeProjects(plugins, {
      androidSettings: read('android/capacitor.settings.gradle'),
      androidRootSettings: read('android/settings.gradle'),
      podfile: read('ios/App/Podfile'),
    }),
    ...unregisteredLocalPlugins(
      localPlugins(javaSources),
      mainActivity?.text ?? '',
      webRegisteredPlugins(sources('src', /\.tsx?$/)),
    ),
  ];
}

/**
 * @param {string} folder
 * @param {RegExp} names
 * @returns {string[]}
 */
function filesUnder(folder, names) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => names.test(name))
    .map((name) => join(folder, name));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const missing = checkRepository(dirname(dirname(fileURLToPath(import.meta.url))));
  for (const line of missing) console.error(`out of step with the native projects: ${line}`);
  if (missing.length > 0) {
    console.error(
      "Run `npx cap sync` and commit android/ and ios/; register the app's own plugins in MainActivity.",
    );
    process.exit(1);
  }
  console.log('The native projects list every plugin.');
}
