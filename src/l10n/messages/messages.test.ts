/*
 * Checks the message tables of nine locales against the English one, whose keys drive most of the
 * loops. A shared block runs over every table and compares the kind of each entry, its line breaks
 * and its placeholder argument with English. The later blocks pin exact wording: the key count and
 * chosen texts for English, the placeholder texts in English and Malay, and the key order and
 * untranslated words for Malay. Texts are mostly read through one helper that calls placeholder
 * entries with an argument, so both kinds of entry can be compared as plain strings.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../app-localizations';
import type { MessageKey, MessageTable, PlaceholderKey } from '../message-table';
import { AppLocalizationsEn } from '../tables/app-localizations-en';
import { AppLocalizationsId } from '../tables/app-localizations-id';
import { AppLocalizationsJa } from '../tables/app-localizations-ja';
import { AppLocalizationsKm } from '../tables/app-localizations-km';
import { AppLocalizationsMs } from '../tables/app-localizations-ms';
import { AppLocalizationsTh } from '../tables/app-localizations-th';
import { AppLocalizationsVi } from '../tables/app-localizations-vi';
import { AppLocalizationsZh } from '../tables/app-localizations-zh';
import { AppLocalizationsZhTw } from '../tables/app-localizations-zh-tw';
import { messagesEn } from './messages-en';
import { messagesMs } from './messages-ms';

/**
 * Object.keys is typed as string[], hence the cast. The order is that of the English table, which
 * the Malay order check compares against, so this array must not be sorted in place.
 */
const keys = Object.keys(messagesEn) as MessageKey[];
/**
 * The type rejects a plain key here but not a forgotten placeholder key; the English key check
 * below finds that one by comparing this list with the entries that are functions.
 */
const placeholderKeys: readonly PlaceholderKey[] = [
  'bookingTooLateDesc',
  'bookingNotAvailable',
  'unknownErrorsDesc',
  'ownerQRcodeValidityDesc',
  'incompleteFacilitySetupDesc',
  'incompleteAppointmentTypeSetupDesc',
  'fileTypeNotAccepted',
  'fileTooLarge',
];
const english = new AppLocalizationsEn();
const malay = new AppLocalizationsMs();
/**
 * A table added here gets all the shared checks below, English included, which is then compared
 * with itself.
 */
const tables: readonly AppLocalizations[] = [
  english,
  malay,
  new AppLocalizationsZh(),
  new AppLocalizationsZhTw(),
  new AppLocalizationsJa(),
  new AppLocalizationsId(),
  new AppLocalizationsTh(),
  new AppLocalizationsVi(),
  new AppLocalizationsKm(),
];

/** The text of a key, placeholders called with `arg`. */
const textOf = (table: MessageTable, key: MessageKey, arg = '15'): string => {
  // An entry is either a string or a function of one text; the typeof test narrows it, and `arg`
  // is ignored for a plain text.
  const entry = table[key];
  return typeof entry === 'function' ? entry(arg) : entry;
};
/**
 * Counts the separators as parts minus one: 'a\nb\n' splits into three parts, so it has 2 breaks,
 * and a text without any gives 0.
 */
const lineBreaks = (text: string): number => text.split('\n').length - 1;

// Each row is a pair: the locale name fills %s in the title and the table reaches the callback as
// the second argument.
describe.each(tables.map((table) => [table.localeName, table] as const))('the %s table', (_, table) => {
  it('answers every key with a non-empty text of the English kind', () => {
    for (const key of keys) {
      // A placeholder key answered with a plain string, or the reverse, fails here. The key is
      // passed as the message, since a bare 'string' against 'function' would not tell which entry
      // is wrong.
      expect(typeof table[key], key).toBe(typeof messagesEn[key]);
      expect(textOf(table, key).trim(), key).not.toBe('');
    }
  });

  it('keeps the line breaks of every English text', () => {
    for (const key of keys) {
      expect(lineBreaks(textOf(table, key)), key).toBe(lineBreaks(textOf(english, key)));
    }
  });

  it('keeps the argument of each placeholder key, as given', () => {
    // The outer spaces and angle brackets make a change visible: were the argument trimmed or
    // HTML-escaped, the split below would no longer find it.
    const arg = ' <15> ';
    for (const key of placeholderKeys) {
      // The QR code text names its argument twice, once for the validity and once for the refresh,
      // so splitting on it gives three parts and a count of 2.
      const times = key === 'ownerQRcodeValidityDesc' ? 2 : 1;
      expect(textOf(table, key, arg).split(arg).length - 1, key).toBe(times);
    }
  });
});

describe('English', () => {
  it('has the 560 keys, 6 of them placeholders, the booking text, the sign-up file text, the 2 occupant-access texts, the 2 payment-page texts, the 2 service request texts, the empty comment thread text, the 2 refused-file texts, the 3 web viewer texts, the 2 share notices, the 2 time picker texts and the 3 button names (back, close, print) and the general failure text of ours', () => {
    // The groups in the title add up to this number: 560 and 22 more. Adding or removing an
    // English key means changing both.
    expect(keys).toHaveLength(582);
    // The filter returns a new array, so sorting it leaves the order of `keys` untouched.
    expect(keys.filter((key) => typeof messagesEn[key] === 'function').sort()).toEqual(
      [...placeholderKeys].sort(),
    );
  });

  // The comparison is exact, so the trailing space of 'No. ' and the capitals count; %j prints the
  // expected text in quotes, which keeps that space visible in the title.
  it.each<[MessageKey, string]>([
    ['indexNo', 'No. '],
    ['accept', 'ACCEPT'],
    ['doNotAccept', 'DO NOT ACCEPT'],
    ['no', 'no'],
    ['until', 'until'],
    ['ok', 'Ok'],
    ['email', 'Email'],
    ['emailHint', 'Email'],
    ['vehicleRegistrationNo', 'Vehicle Registration No'],
    ['vehicleRegistrationNumber', 'Vehicle Registration No'],
  ])('%s is %j', (key, expected) => {
    expect(english[key]).toBe(expected);
  });

  it.each<[MessageKey, number]>([
    ['passwordRequirementDesc', 4],
    ['appointmentGuideDesc', 4],
    ['newVisitorDesc', 2],
    ['defectSubmissionDescOne', 1],
    ['defectSubmissionDescTwo', 1],
  ])('%s holds %i line breaks', (key, count) => {
    expect(lineBreaks(textOf(english, key))).toBe(count);
  });

  // With the count of 1 checked above, this means the only break of each note is its last
  // character.
  it('ends both defect submission notes with a line break', () => {
    expect(english.defectSubmissionDescOne.endsWith('\n')).toBe(true);
    expect(english.defectSubmissionDescTwo.endsWith('\n')).toBe(true);
  });

  it('has no other line breaks outside the placeholder texts', () => {
    // The argument '15' holds no break itself, so each one counted belongs to the wording. The
    // expected list is the five keys counted above and the two setup texts, which take an
    // argument.
    const withBreaks = keys.filter((key) => lineBreaks(textOf(english, key)) > 0);
    expect(withBreaks.sort()).toEqual(
      [
        'appointmentGuideDesc',
        'defectSubmissionDescOne',
        'defectSubmissionDescTwo',
        'incompleteAppointmentTypeSetupDesc',
        'incompleteFacilitySetupDesc',
        'newVisitorDesc',
        'passwordRequirementDesc',
      ].sort(),
    );
  });
});

// Gives whole sentences for six placeholder keys; the two file keys are covered by the loops over
// `placeholderKeys`. Being typed as PlaceholderKey, `key` can be called on either table without a
// typeof test.
describe.each<[PlaceholderKey, string, string]>([
  [
    'bookingTooLateDesc',
    'Booking should be made 15 day(s) before the booking date.',
    'Tempahan hendaklah dibuat 15 hari sebelum tarikh tempahan.',
  ],
  ['bookingNotAvailable', 'Booking is not available on 15.', 'Tempahan tidak tersedia pada 15.'],
  ['unknownErrorsDesc', 'Unknown Errors : 15.', 'Ralat Tidak Diketahui : 15.'],
  [
    'ownerQRcodeValidityDesc',
    'This QR code is only valid for 15 seconds & will be auto refreshed after 15 seconds.',
    'Kod QR ini hanya sah selama 15 saat & akan dimuat semula secara automatik selepas 15 saat.',
  ],
  [
    'incompleteFacilitySetupDesc',
    'Facility(s) below missing operation hour setup:\n15\n\nPlease check with admin.',
    'Kemudahan di bawah persediaan jam operasi yang tiada:\n15\n\nSila semak dengan pentadbir.',
  ],
  [
    'incompleteAppointmentTypeSetupDesc',
    'Appointment type(s) below missing operation hour setup:\n15\n\nPlease check with admin.',
    'Jenis janji temu di bawah persediaan jam operasi yang tiada:\n15\n\nSila semak dengan pentadbir.',
  ],
])('%s with "15"', (key, inEnglish, inMalay) => {
  it('reads the English text', () => {
    expect(english[key]('15')).toBe(inEnglish);
  });

  it('reads the Malay text', () => {
    expect(malay[key]('15')).toBe(inMalay);
  });
});

describe('Malay', () => {
  // The texts that keep an English word in Malay.
  const keptInEnglish: readonly [MessageKey, string][] = [
    ['deposit', 'Deposit'],
    ['item', 'Item'],
    ['marketplace', 'Marketplace'],
    ['model', 'Model'],
    ['ok', 'Ok'],
    ['regNo', 'Reg No'],
    ['status', 'Status'],
    ['tutorial', 'Tutorial'],
    ['unit', 'Unit'],
  ];

  // Spreading the kept words in checks their exact Malay text too, not just that it equals the
  // English one.
  it.each<[MessageKey, string]>([
    ['language', 'Bahasa'],
    ['selectPreferredLanguage', 'Pilih bahasa pilihan anda di bawah'],
    ['loading', 'Memuatkan'],
    ['loadDataFailed', 'Gagal memuatkan data.'],
    ['noDataFound', 'Tiada data dijumpai'],
    ['cancel', 'Batal'],
    ['ok', 'Ok'],
    ['activeSessionExpired', 'Sesi aktif tamat tempoh, sila log masuk semula.'],
    ...keptInEnglish,
  ])('%s is %j', (key, expected) => {
    expect(malay[key]).toBe(expected);
  });

  it('lists the keys in the English order', () => {
    // Array equality depends on order, so a key moved to another place in the Malay table fails
    // even when both tables hold the same keys.
    expect(Object.keys(messagesMs)).toEqual(keys);
  });

  it('translates every text except those kept in English', () => {
    // No short word happens to be spelt the same in Malay: the list of such exceptions is empty.
    const sameInMalay: readonly MessageKey[] = [];
    // Placeholder entries are called with the same '15' on both sides, so they match only if the
    // wording around it is the same.
    const same = keys.filter((key) => textOf(malay, key) === textOf(english, key));
    // This works both ways: an untranslated text missing from the list fails, and so does a listed
    // key whose Malay text no longer equals the English.
    expect(same.sort()).toEqual([...keptInEnglish.map(([key]) => key), ...sameInMalay].sort());
  });
});
