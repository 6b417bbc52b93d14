/*
 * Checks how the build version is read and compared, first on short Gradle and Xcode texts that
 * agree with one expected version, then on the repository's own files. Each failing case alters
 * one or both texts and expects the exact problem lines.
 */
import assert from 'node:assert/strict';
import { dirname } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { buildVersion, checkRepository, versionMismatches } from './native-versions.mjs';

const gradle = `android {
    defaultConfig {
        applicationId "com.selvane.resident"
        versionCode 57
        versionName "2.1.0"
    }
}
`;
/**
 * Both settings occur once per configuration, so the check has to compare every match, not just
 * the first.
 */
const pbxproj = `		1 /* Debug */ = {
				CURRENT_PROJECT_VERSION = 57;
				MARKETING_VERSION = 2.1.0;
		};
		2 /* Release */ = {
				CURRENT_PROJECT_VERSION = 57;
				MARKETING_VERSION = 2.1.0;
		};
`;
const expected = { version: '2.1.0', buildNumber: '57' };

test('reads the version from package.json and the build number from .env', () => {
  const env = '# Shown after the version\nVITE_BUILD_NUMBER=57\nVITE_DEMO=false\n';
  assert.deepEqual(buildVersion('{ "name": "app", "version": "2.1.0" }', env), expected);
});

test('native projects with the build version agree', () => {
  assert.deepEqual(versionMismatches(expected, { gradle, pbxproj }), []);
});

test('names each setting that disagrees, in every configuration', () => {
  // Without the m flag, $ matches only at the end of the text, so Release alone becomes stale and
  // one MARKETING_VERSION line is expected, not two.
  const staleRelease = pbxproj.replace(
    /MARKETING_VERSION = 2\.1\.0;\n\t\t};\n$/,
    'MARKETING_VERSION = 1.0;\n\t\t};\n',
  );
  // Problems follow the order of the check's settings table, so versionName comes before
  // versionCode although the Gradle text has them the other way round.
  assert.deepEqual(
    versionMismatches(expected, {
      gradle: gradle.replace('versionCode 57', 'versionCode 1').replace('"2.1.0"', '"1.0"'),
      pbxproj: staleRelease,
    }),
    [
      'android/app/build.gradle: versionName is 1.0, not 2.1.0',
      'android/app/build.gradle: versionCode is 1, not 57',
      'ios/App/App.xcodeproj/project.pbxproj: MARKETING_VERSION is 1.0, not 2.1.0',
    ],
  );
});

test('a project without the setting is out of step too', () => {
  assert.deepEqual(versionMismatches(expected, { gradle: 'android {}', pbxproj }), [
    'android/app/build.gradle: no versionName',
    'android/app/build.gradle: no versionCode',
  ]);
});

test('the native projects of this repository carry the build version', () => {
  assert.deepEqual(checkRepository(dirname(dirname(fileURLToPath(import.meta.url)))), []);
});
