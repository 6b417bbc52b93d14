/*
 * Checks isInstalled against a small made-up lock and several installed lists. One list stands for
 * a finished install and must match; the others have no package list or differ from it in a single
 * package, so a failing case names the difference that went unnoticed. The last test compares the
 * real lock and installed list of the project, so it needs node_modules to be there.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { isInstalled } from './ensure-deps.mjs';

const react = {
  version: '19.3.1',
  resolved: 'https://registry.npmjs.org/react/-/react-19.3.1.tgz',
  integrity: 'sha512-react',
  license: 'MIT',
  engines: { node: '>=0.10.0' },
};
const vite = { version: '8.4.4', resolved: 'https://registry.npmjs.org/vite/-/vite-8.4.4.tgz', dev: true };
/**
 * The two optional packages take different paths: this one is absent from afterCi and is left out
 * of the comparison, while canvasLinux is present there and is compared like a required package.
 */
const canvasDarwin = { version: '0.1.80', cpu: ['arm64'], os: ['darwin'], optional: true };
const canvasLinux = { version: '0.1.80', cpu: ['x64'], os: ['linux'], optional: true };

const lock = {
  name: 'app',
  lockfileVersion: 3,
  packages: {
    '': { name: 'app', dependencies: { react: '^19.3.1' } },
    'node_modules/react': react,
    'node_modules/vite': vite,
    'node_modules/@napi-rs/canvas-darwin-arm64': canvasDarwin,
    'node_modules/@napi-rs/canvas-linux-x64-gnu': canvasLinux,
  },
};

// What npm ci leaves in node_modules/.package-lock.json on linux: no project entry, no other platform's build.
const afterCi = {
  name: 'app',
  lockfileVersion: 3,
  packages: {
    'node_modules/@napi-rs/canvas-linux-x64-gnu': { ...canvasLinux },
    'node_modules/vite': { ...vite },
    // npm writes the fields in its own order.
    'node_modules/react': {
      engines: { node: '>=0.10.0' },
      license: 'MIT',
      integrity: 'sha512-react',
      resolved: react.resolved,
      version: '19.3.1',
    },
  },
};

describe('isInstalled', () => {
  test('an install from the lock counts as installed, whoever ran it', () => {
    assert.equal(isInstalled(lock, afterCi), true);
  });

  // vite is not marked optional, so the lock's side still contains it and the hashes differ. The
  // rest pattern builds a new object and leaves afterCi whole for the other cases.
  const { 'node_modules/vite': _vite, ...withoutVite } = afterCi.packages;
  // The first two cases return false before any hashing, as they have no packages. In the last one
  // the lock's vite entry has no integrity field, so a field that is merely added must count as a
  // difference too.
  for (const [name, installed] of /** @type {[string, any][]} */ ([
    ['nothing installed', null],
    ['an install without its list', { name: 'app' }],
    ['a required package missing', { ...afterCi, packages: withoutVite }],
    [
      'an older version installed',
      {
        ...afterCi,
        packages: { ...afterCi.packages, 'node_modules/react': { ...react, version: '19.2.0' } },
      },
    ],
    [
      'a package the lock no longer has',
      { ...afterCi, packages: { ...afterCi.packages, 'node_modules/left-pad': { version: '1.3.0' } } },
    ],
    [
      'another integrity',
      {
        ...afterCi,
        packages: { ...afterCi.packages, 'node_modules/vite': { ...vite, integrity: 'sha512-x' } },
      },
    ],
  ])) {
    test(`${name} counts as not installed`, () => {
      assert.equal(isInstalled(lock, installed), false);
    });
  }

  test('this checkout: the installed list matches its own lock', () => {
    // Paths resolve against this test's own location, so the working directory does not matter.
    const read = (/** @type {string} */ file) =>
      JSON.parse(readFileSync(new URL(file, import.meta.url), 'utf8'));
    assert.equal(isInstalled(read('../package-lock.json'), read('../node_modules/.package-lock.json')), true);
  });
});
