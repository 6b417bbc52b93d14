import assert from 'node:assert/strict';
import { dirname } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { checkRepository, missingFromNativeProjects, nativePlugins } from './native-plugins.mjs';

const androidSettings = `include ':capacitor-android'
project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')

include ':capacitor-browser'
project(':capacitor-browser').projectDir = new File('../node_modules/@capacitor/browser/android')
`;
const androidRootSettings = `include ':app'
include ':capacitor-cordova-android-plugins'
project(':capacitor-cordova-android-plugins').projectDir = new File('./capacitor-cordova-android-plugins/')
`;
const podfile = `def capacitor_pods
  pod 'Capacitor', :path => '../../node_modules/@capacitor/ios'
  pod 'CapacitorBrowser', :path => '../../node_modules/@capacitor/browser'
  pod 'CordovaPluginsStatic', :path => '../capacitor-cordova-ios-plugins'
end
`;

/** @type {Record<string, { manifest: Record<string, unknown>, hasPluginXml: boolean }>} */
const packages = {
  '@capacitor/core': { manifest: { capacitor: {} }, hasPluginXml: false },
  '@capacitor/browser': { manifest: { capacitor: { android: { src: 'android' } } }, hasPluginXml: false },
  '@capacitor/filesystem': { manifest: { capacitor: { ios: { src: 'ios' } } }, hasPluginXml: false },
  'push-cordova-plugin': { manifest: { cordova: { id: 'push' } }, hasPluginXml: true },
  react: { manifest: {}, hasPluginXml: false },
};
const readPackage = (/** @type {string} */ name) => packages[name] ?? null;

test('finds the Capacitor and Cordova plugins among the dependencies, not the runtime or other packages', () => {
  assert.deepEqual(nativePlugins(Object.keys(packages).concat('not-installed'), readPackage), [
    { name: '@capacitor/browser', kind: 'capacitor' },
    { name: '@capacitor/filesystem', kind: 'capacitor' },
    { name: 'push-cordova-plugin', kind: 'cordova' },
  ]);
});

test('names each native project a plugin is missing from', () => {
  const plugins = nativePlugins(Object.keys(packages), readPackage);
  assert.deepEqual(missingFromNativeProjects(plugins, { androidSettings, androidRootSettings, podfile }), [
    '@capacitor/filesystem: android/capacitor.settings.gradle',
    '@capacitor/filesystem: ios/App/Podfile',
  ]);
});

test('needs the Cordova bridge projects for a Cordova plugin', () => {
  const plugins = [{ name: 'push-cordova-plugin', kind: /** @type {const} */ ('cordova') }];
  assert.deepEqual(
    missingFromNativeProjects(plugins, {
      androidSettings,
      androidRootSettings: "include ':app'",
      podfile: '',
    }),
    [
      'push-cordova-plugin: android/settings.gradle (Cordova plugins project)',
      'push-cordova-plugin: ios/App/Podfile (Cordova plugins pod)',
    ],
  );
});

test('does not take a plugin whose name only starts like a listed one as listed', () => {
  const plugins = [{ name: '@capacitor/browse', kind: /** @type {const} */ ('capacitor') }];
  assert.equal(
    missingFromNativeProjects(plugins, { androidSettings, androidRootSettings, podfile }).length,
    2,
  );
});

test('the native projects of this repository list every plugin in package.json', () => {
  assert.deepEqual(checkRepository(dirname(dirname(fileURLToPath(import.meta.url)))), []);
});
