// Checks that the native projects carry this build's version, which the update check compares with the
// stores': package.json's version as the version name (Android versionName, iOS MARKETING_VERSION) and
// VITE_BUILD_NUMBER of .env as the build number (Android versionCode, iOS CURRENT_PROJECT_VERSION). A
// version the check cannot read as major.minor.patch means an installed app is never offered an update.
//   node scripts/native-versions.mjs
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * @typedef {{ version: string, buildNumber: string }} BuildVersion
 * @typedef {{ gradle: string, pbxproj: string }} NativeProjects
 */

/**
 * This build's version: package.json's, and the build number in .env.
 * @param {string} packageJson
 * @param {string} env
 * @returns {BuildVersion}
 */
export function buildVersion(packageJson, env) {
  const version = String(JSON.parse(packageJson).version ?? '');
  const buildNumber = /^VITE_BUILD_NUMBER=(.*)$/m.exec(env)?.[1]?.trim() ?? '';
  return { version, buildNumber };
}

/**
 * Where a native project disagrees with the build's version, as "<file>: <setting> is X, not Y" lines.
 * @param {BuildVersion} expected
 * @param {NativeProjects} projects
 * @returns {string[]}
 */
export function versionMismatches({ version, buildNumber }, { gradle, pbxproj }) {
  /** @type {string[]} */
  const problems = [];
  /** @type {[string, string, RegExp, string][]} */
  const settings = [
    ['android/app/build.gradle', 'versionName', /^\s*versionName\s+"([^"]*)"/gm, version],
    ['android/app/build.gradle', 'versionCode', /^\s*versionCode\s+(\S+)/gm, buildNumber],
    [
      'ios/App/App.xcodeproj/project.pbxproj',
      'MARKETING_VERSION',
      /\bMARKETING_VERSION = ([^;]*);/g,
      version,
    ],
    [
      'ios/App/App.xcodeproj/project.pbxproj',
      'CURRENT_PROJECT_VERSION',
      /\bCURRENT_PROJECT_VERSION = ([^;]*);/g,
      buildNumber,
    ],
  ];
  for (const [file, setting, pattern, wanted] of settings) {
    const found = [...(file.endsWith('.gradle') ? gradle : pbxproj).matchAll(pattern)].map(
      ([, value]) => value,
    );
    if (found.length === 0) problems.push(`${file}: no ${setting}`);
    for (const value of found) {
      if (value !== wanted) problems.push(`${file}: ${setting} is ${value}, not ${wanted}`);
    }
  }
  return problems;
}

/**
 * The check on this repository.
 * @param {string} root
 * @returns {string[]}
 */
export function checkRepository(root) {
  const read = (/** @type {string} */ path) => readFileSync(join(root, path), 'utf8');
  return versionMismatches(buildVersion(read('package.json'), read('.env')), {
    gradle: read('android/app/build.gradle'),
    pbxproj: read('ios/App/App.xcodeproj/project.pbxproj'),
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkRepository(dirname(dirname(fileURLToPath(import.meta.url))));
  for (const line of problems) console.error(line);
  if (problems.length > 0) {
    console.error('Set them to the version in package.json and VITE_BUILD_NUMBER in .env.');
    process.exit(1);
  }
  console.log("The native projects carry this build's version.");
}
