/*
 * Checks hasOneOfExtensions against pdf and doc: the last dot decides, case is ignored, and a name
 * whose only dot comes first or last is refused.
 */
import { describe, expect, it } from 'vitest';
import { hasOneOfExtensions } from './file-extension';

describe('hasOneOfExtensions', () => {
  it.each([
    ['tenancy.pdf', true],
    ['Tenancy Agreement.PDF', true],
    ['agreement.doc', true],
    ['notes.txt', false],
    ['agreement.pdf.txt', false],
    ['agreement.docx', false],
    ['pdf', false],
    ['.pdf', false],
    ['agreement.', false],
  ])('%s: %s', (name, expected) => {
    expect(hasOneOfExtensions(name, ['pdf', 'doc'])).toBe(expected);
  });
});
