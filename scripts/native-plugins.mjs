// Checks that the native projects list every plugin package.json brings in, as `npx cap sync` writes them:
// android/capacitor.settings.gradle includes each Capacitor plugin's Android project and ios/App/Podfile its
// pod; a Cordova plugin is built through the Cordova bridge projects, which both must then include.
//   node scripts/native-plugins.mjs
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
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
  return missingFromNativeProjects(plugins, {
    androidSettings: read('android/capacitor.settings.gradle'),
    androidRootSettings: read('android/settings.gradle'),
    podfile: read('ios/App/Podfile'),
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const missing = checkRepository(dirname(dirname(fileURLToPath(import.meta.url))));
  for (const line of missing) console.error(`missing from the native projects: ${line}`);
  if (missing.length > 0) {
    console.error('Run `npx cap sync` and commit android/ and ios/.');
    process.exit(1);
  }
  console.log('The native projects list every plugin.');
}
