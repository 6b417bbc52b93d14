/*
 * Checks which message a fire-marshal field gets for a typed text: an empty headName or headEmail
 * is refused as required, a headEmail without an at sign as not valid, and null means the text may
 * stand.
 */
import { describe, expect, it } from 'vitest';
import { fireMarshalFieldError } from './edit-emergency-evacuation-fire-marshal-view';

const l10n = { thisFieldRequired: 'This field is required.', emailIsNotValid: 'Email is not valid.' };

describe('fireMarshalFieldError', () => {
  // Three spaces count as a filled headName, so the required check does not trim, and
  // izzah@kopitiga passes although its domain has no dot.
  it.each<[Parameters<typeof fireMarshalFieldError>[0], string, string | null]>([
    ['headName', '', 'This field is required.'],
    ['headName', '   ', null],
    ['headContact', 'ext. 12 (front desk)', null],
    ['headEmail', '', 'This field is required.'],
    ['headEmail', 'weijie.kopitiga.example', 'Email is not valid.'],
    ['deputyEmail', 'izzah@kopitiga', null],
    ['deputyEmail', 'izzah@kopitiga.example', null],
    ['deputyName', 'not-an-email', null],
  ])('%s "%s" gives %s', (field, text, error) => {
    expect(fireMarshalFieldError(field, text, l10n)).toBe(error);
  });
});
