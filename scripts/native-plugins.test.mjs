/*
 * Runs each check of native-plugins.mjs on small texts held in memory, then the whole check on the
 * real repository. The shared fixtures describe projects that list the browser plugin and the
 * Cordova bridge, and a test gets its mismatch by naming another plugin or swapping one text. The
 * checks take texts and a reader function, so only the last test reads the project's files.
 * Importing the module does not start its command-line part, because process.argv[1] is then not
 * that module's path.
 */
import assert from 'node:assert/strict';
import { dirname } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  checkRepository,
  localPlugins,
  missingFromNativeProjects,
  nativePlugins,
  unregisteredLocalPlugins,
  webRegisteredPlugins,
} from './native-plugins.mjs';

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
/**
 * Null stands for a package that is not installed, as in checkRepository's own reader;
 * nativePlugins skips it.
 */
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
  // The browser and push plugins are listed, so they add nothing; the one absent package gives a
  // line for each project, Android first.
  assert.deepEqual(missingFromNativeProjects(plugins, { androidSettings, androidRootSettings, podfile }), [
    '@capacitor/filesystem: android/capacitor.settings.gradle',
    '@capacitor/filesystem: ios/App/Podfile',
  ]);
});

test('needs the Cordova bridge projects for a Cordova plugin', () => {
  // The const cast keeps kind a literal type; as a plain string it would not fit NativePlugin.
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

const storeLookupJava = `package com.selvane.resident;

/** Looks things up. */
@CapacitorPlugin(name = "StoreLookup")
public class StoreLookupPlugin extends Plugin {}
`;
/**
 * The check searches only the text before super.onCreate, so the order of the two calls matters.
 * The out-of-step table swaps these two lines by their exact text, indentation included; after a
 * change here alone the replace would find nothing and that row would fail.
 */
const mainActivity = `public class MainActivity extends BridgeActivity {
    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerPlugin(StoreLookupPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
`;
/**
 * The type argument between the function name and the parenthesis exercises the optional generic
 * part of the pattern.
 */
const appUpdateTs = "storeLookupPlugin ??= registerPlugin<StoreLookupPlugin>('StoreLookup');";

test("reads the app's own plugins: the annotated name, else the class name", () => {
  // There are no parentheses after the annotation, so the options default to an empty string, no
  // name is found in them and the class name is used.
  const unnamed = '@CapacitorPlugin\npublic class DeviceNotesPlugin extends Plugin {}';
  assert.deepEqual(
    localPlugins([
      { path: 'a/StoreLookupPlugin.java', text: storeLookupJava },
      { path: 'a/DeviceNotesPlugin.java', text: unnamed },
      { path: 'a/MainActivity.java', text: mainActivity },
    ]),
    [
      { name: 'StoreLookup', className: 'StoreLookupPlugin' },
      { name: 'DeviceNotesPlugin', className: 'DeviceNotesPlugin' },
    ],
  );
});

test('reads the names the web side registers by hand, tests aside', () => {
  // The second source has double quotes and a further argument: the pattern stops at the closing
  // quote, so both are accepted. The third is dropped by its path, before its text is searched.
  assert.deepEqual(
    webRegisteredPlugins([
      { path: 'src/platform/app-update/app-update.ts', text: appUpdateTs },
      { path: 'src/platform/x.ts', text: 'registerPlugin("Other", { web: () => null })' },
      { path: 'src/platform/x.test.ts', text: "registerPlugin('Faked')" },
    ]),
    [
      { name: 'StoreLookup', path: 'src/platform/app-update/app-update.ts' },
      { name: 'Other', path: 'src/platform/x.ts' },
    ],
  );
});

test('a local plugin registered before the bridge is built, under the name the web side uses, is in step', () => {
  // The two fields are checked against different sides: className against MainActivity, name
  // against the web registrations.
  const plugins = [{ name: 'StoreLookup', className: 'StoreLookupPlugin' }];
  const web = [{ name: 'StoreLookup', path: 'src/app-update.ts' }];
  assert.deepEqual(unregisteredLocalPlugins(plugins, mainActivity, web), []);
});

/** @type {[string, string, { name: string, path: string }[], string[]][]} */
const outOfStep = [
  [
    'a plugin MainActivity does not register',
    'public class MainActivity extends BridgeActivity {}',
    [{ name: 'StoreLookup', path: 'src/app-update.ts' }],
    ['StoreLookupPlugin: not registered in MainActivity before super.onCreate'],
  ],
  [
    'a registration after super.onCreate',
    mainActivity.replace(
      '        registerPlugin(StoreLookupPlugin.class);\n        super.onCreate(savedInstanceState);',
      '        super.onCreate(savedInstanceState);\n        registerPlugin(StoreLookupPlugin.class);',
    ),
    [],
    ['StoreLookupPlugin: not registered in MainActivity before super.onCreate'],
  ],
  [
    'a web name with no plugin (renamed on one side)',
    mainActivity,
    [{ name: 'StoreLookups', path: 'src/app-update.ts' }],
    ["src/app-update.ts: registerPlugin('StoreLookups') has no plugin of that name in android/"],
  ],
];
// In the first row there is no super.onCreate, so the whole activity text is searched and still
// holds no registration. The second row has no web names, which leaves the late registration as
// its only problem.
for (const [what, activity, web, expected] of outOfStep) {
  test(`names ${what}`, () => {
    const plugins = [{ name: 'StoreLookup', className: 'StoreLookupPlugin' }];
    assert.deepEqual(unregisteredLocalPlugins(plugins, activity, web), expected);
  });
}

test('the native projects of this repository list every plugin in package.json', () => {
  // The outer dirname climbs from scripts/ to the repository root. Dependencies missing from
  // node_modules are skipped, so the result covers installed packages.
  assert.deepEqual(checkRepository(dirname(dirname(fileURLToPath(import.meta.url)))), []);
});
