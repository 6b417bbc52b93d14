/*
 * Checks that the first letter is upper-cased and the rest lower-cased, accents included.
 */
import { describe, expect, it } from 'vitest';
import { firstLetterUpperCase } from './string-extension';

describe('firstLetterUpperCase', () => {
  it.each([
    ['RECURRING', 'Recurring'],
    ['recurring', 'Recurring'],
    ['fIRE_MARSHAL', 'Fire_marshal'],
    ['a', 'A'],
    ['ÉTÉ', 'Été'],
    ['1ST', '1st'],
    ['', ''],
  ])('turns %j into %j', (text, expected) => {
    expect(firstLetterUpperCase(text)).toBe(expected);
  });

  // This letter takes two UTF-16 units; upper-casing the first unit alone would leave it
  // unchanged.
  it('keeps a first character outside the basic plane whole', () => {
    expect(firstLetterUpperCase('𐐨BC')).toBe('𐐀bc');
  });
});
