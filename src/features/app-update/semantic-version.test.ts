import { describe, expect, it } from 'vitest';
import {
  compareSemanticVersions,
  formatSemanticVersion,
  parseSemanticVersion,
  type SemanticVersion,
} from './semantic-version';

function version(text: string): SemanticVersion {
  const parsed = parseSemanticVersion(text);
  if (!parsed) throw new Error(`not a version: ${text}`);
  return parsed;
}

describe('parseSemanticVersion', () => {
  it.each(['1.2.3', '0.0.0', '10.20.30', '1.0.0-alpha.1', '1.0.0+build.5', '1.0.0-rc.1+sha.abc', ' 2.4.1 '])(
    'reads %s',
    (text) => {
      expect(formatSemanticVersion(version(text))).toBe(text.trim());
    },
  );

  it.each([
    '',
    '1',
    '1.2',
    '1.2.3.4',
    'v1.2.3',
    '01.2.3',
    '1.2.3-',
    '1.2.3-01',
    '1.2.3+',
    'a.b.c',
    '1.2.3 beta',
  ])('refuses "%s"', (text) => {
    expect(parseSemanticVersion(text)).toBeNull();
  });

  it('refuses no text', () => {
    expect(parseSemanticVersion(null)).toBeNull();
  });
});

describe('compareSemanticVersions', () => {
  it.each<[string, string, number]>([
    ['1.0.1', '1.0.0', 1],
    ['1.1.0', '1.0.9', 1],
    ['2.0.0', '1.99.99', 1],
    ['1.10.0', '1.9.0', 1],
    ['1.0.0', '1.0.0', 0],
    ['1.0.0+build.2', '1.0.0+build.1', 0],
    ['1.0.0', '1.0.0-rc.1', 1],
    ['1.0.0-rc.1', '1.0.0-beta.11', 1],
    ['1.0.0-beta.11', '1.0.0-beta.2', 1],
    ['1.0.0-alpha.beta', '1.0.0-alpha.1', 1],
    ['1.0.0-alpha.1', '1.0.0-alpha', 1],
    ['0.9.9', '1.0.0', -1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareSemanticVersions(version(a), version(b))).toBe(expected);
    expect(compareSemanticVersions(version(b), version(a))).toBe(-expected || 0);
  });
});
