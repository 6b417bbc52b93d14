/*
 * Pins which addresses and passwords the two patterns of Utils accept, and that Utils has one
 * shared instance. Each rule has rows just inside and just outside its limit.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from './utils';

const utils = Utils.instance;

describe('Utils', () => {
  it('is one shared instance', () => {
    expect(new Utils()).toBe(Utils.instance);
  });
});

describe('isValidEmail', () => {
  // A domain label may have 255 characters: one at each end and up to 253 between them. The
  // 256-character label in the refused rows is the first that is too long.
  it.each([
    'resident@mail.test',
    'first.last+lobby@sub.mail.test',
    "o'neil!#$%&*/=?^_`{|}~-@mail.test",
    'admin@localhost',
    'x@a',
    'RESIDENT@MAIL.TEST',
    'a@b-c.d1',
    `a@${'b'.repeat(255)}.test`,
  ])('accepts %j', (text) => {
    expect(utils.isValidEmail(text)).toBe(true);
  });

  it.each([
    ['', 'empty'],
    ['resident.mail.test', 'no "@"'],
    ['@mail.test', 'no local part'],
    ['resident@', 'no domain'],
    ['resident@-mail.test', 'label starting with "-"'],
    ['resident@mail-.test', 'label ending with "-"'],
    ['resident@mail..test', 'empty label'],
    ['resident@mail.test.', 'trailing dot'],
    [' resident@mail.test', 'leading space'],
    ['resident@mail.test ', 'trailing space'],
    ['resident@mail.test\n', 'trailing line feed'],
    ['a@b@mail.test', 'second "@"'],
    ['réseau@mail.test', 'non-ASCII letter'],
    ['resident@mail_x.test', 'underscore in domain'],
    [`a@${'b'.repeat(256)}.test`, 'label of 256 characters'],
  ])('refuses %j (%s)', (text) => {
    expect(utils.isValidEmail(text)).toBe(false);
  });
});

describe('isValidPassword', () => {
  // The last row has exactly 8 characters, counting the space and the accented letters. These add
  // to the length, but only A-Z, a-z and 0-9 meet the letter and digit rules.
  it.each([
    'Abcdef1!',
    'Abcdefg1!',
    'aB3@aaaa',
    'aB3#aaaa',
    'aB3$aaaa',
    'aB3&aaaa',
    'aB3*aaaa',
    'aB3~aaaa',
    'Ab1! ünï',
  ])('accepts %j', (text) => {
    expect(utils.isValidPassword(text)).toBe(true);
  });

  // Each row breaks one rule, except the empty text, which breaks them all.
  it.each([
    ['Abcde1!', 'seven characters with all four kinds'],
    ['Abcdefg%1', 'only "%" as special character'],
    ['Abcdefg^1', 'only "^" as special character'],
    ['Abcdefgh!', 'no digit'],
    ['abcdefg1!', 'no capital'],
    ['ABCDEFG1!', 'no small letter'],
    ['Abcdefg12', 'no special character'],
    ['Abcd\nef1!', 'a line break'],
    ['', 'empty'],
  ])('refuses %j (%s)', (text) => {
    expect(utils.isValidPassword(text)).toBe(false);
  });
});
