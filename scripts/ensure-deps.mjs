// Installs node_modules from the lock unless what is installed is what the lock describes.
//
// npm ci and npm install write node_modules/.package-lock.json, which lists each installed package with the
// same fields as package-lock.json; the two agree exactly once an install from the lock has finished, however
// it was started. Optional packages for other platforms stay in the lock but are never installed, so an
// optional package that is missing does not count as a difference.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @typedef {{ optional?: boolean, [field: string]: unknown }} LockedPackage
 * @typedef {{ packages?: Record<string, LockedPackage> }} Lock
 */

/** @param {unknown} value @returns {string} JSON with object keys in sorted order */
function canonicalJson(value) {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, field]) => `${JSON.stringify(key)}:${canonicalJson(field)}`).join(',')}}`;
  }
  return JSON.stringify(value);
}

/** @param {Record<string, LockedPackage>} packages */
function packagesHash(packages) {
  return createHash('sha256').update(canonicalJson(packages)).digest('hex');
}

/**
 * Whether the packages installed match the lock: the hash of the lock's packages (without the project itself
 * and without optional packages that are not installed) against the hash of the installed list.
 * @param {Lock} lock package-lock.json
 * @param {Lock | null} installed node_modules/.package-lock.json, null when there is none
 */
export function isInstalled(lock, installed) {
  const installedPackages = installed?.packages;
  if (!installedPackages) return false;
  /** @type {Record<string, LockedPackage>} */
  const wanted = {};
  for (const [key, entry] of Object.entries(lock.packages ?? {})) {
    if (key === '' || (entry.optional === true && !(key in installedPackages))) continue;
    wanted[key] = entry;
  }
  return packagesHash(wanted) === packagesHash(installedPackages);
}

/** @param {string} file @returns {Lock | null} */
function readLock(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

export function ensureDependencies() {
  const lock = readLock(path.join(root, 'package-lock.json'));
  if (!lock) {
    console.error('package-lock.json is missing or unreadable');
    process.exit(1);
  }
  if (isInstalled(lock, readLock(path.join(root, 'node_modules', '.package-lock.json')))) return;
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
}

/**
 * Runs a command in the project root, inheriting output; returns its exit code.
 * @param {string} command
 * @param {string[]} args
 * @param {import('node:child_process').SpawnSyncOptions} [options]
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}
