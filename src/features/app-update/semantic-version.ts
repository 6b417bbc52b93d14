/** A semantic version: major.minor.patch, optional pre-release identifiers, optional build metadata. */
export interface SemanticVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly preRelease: readonly string[];
  readonly build: readonly string[];
}

const numeric = '0|[1-9]\\d*';
const identifier = '[0-9A-Za-z-]+';
const pattern = new RegExp(
  `^(${numeric})\\.(${numeric})\\.(${numeric})` +
    `(?:-(${identifier}(?:\\.${identifier})*))?(?:\\+(${identifier}(?:\\.${identifier})*))?$`,
);

/** The version a text spells, surrounding spaces aside; null when it is not a semantic version. */
export function parseSemanticVersion(text: string | null | undefined): SemanticVersion | null {
  const match = pattern.exec((text ?? '').trim());
  if (!match) return null;
  const [, major = '', minor = '', patch = '', preRelease, build] = match;
  const preReleaseIds = preRelease?.split('.') ?? [];
  // A numeric pre-release identifier may not have a leading zero ("1.0.0-01" is not a version).
  if (preReleaseIds.some((id) => /^0\d+$/.test(id))) return null;
  const numbers = [major, minor, patch].map(Number);
  if (numbers.some((value) => !Number.isSafeInteger(value))) return null;
  return {
    major: Number(major),
    minor: Number(minor),
    patch: Number(patch),
    preRelease: preReleaseIds,
    build: build?.split('.') ?? [],
  };
}

export function formatSemanticVersion(version: SemanticVersion): string {
  const preRelease = version.preRelease.length > 0 ? `-${version.preRelease.join('.')}` : '';
  const build = version.build.length > 0 ? `+${version.build.join('.')}` : '';
  return `${version.major}.${version.minor}.${version.patch}${preRelease}${build}`;
}

function compareIdentifiers(a: string, b: string): number {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return Math.sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Precedence: below 0 when `a` is older, above 0 when newer; build metadata does not count. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  const core = Math.sign(a.major - b.major) || Math.sign(a.minor - b.minor) || Math.sign(a.patch - b.patch);
  if (core !== 0) return core;
  // A release ranks above its pre-releases.
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return Math.sign(b.preRelease.length - a.preRelease.length);
  }
  for (let index = 0; index < Math.min(a.preRelease.length, b.preRelease.length); index += 1) {
    const order = compareIdentifiers(a.preRelease[index] ?? '', b.preRelease[index] ?? '');
    if (order !== 0) return order;
  }
  return Math.sign(a.preRelease.length - b.preRelease.length);
}
