/*
 * Checks the form validation for each combination of empty and filled fields, plus a subject made
 * of spaces.
 */
import { describe, expect, it } from 'vitest';
import { isCommunityBoardFormValid, validateCommunityBoardForm } from './community-board-form-validation';

describe('validateCommunityBoardForm', () => {
  // In the errors column true means that the field fails; the last column is the verdict on the
  // whole form. Three spaces pass because only the empty string fails.
  it.each<[string, string, string, { subject: boolean; message: boolean }, boolean]>([
    ['both fields empty', '', '', { subject: true, message: true }, false],
    ['only the message empty', 'Lost cat', '', { subject: false, message: true }, false],
    ['only the subject empty', '', 'Grey tabby', { subject: true, message: false }, false],
    ['a subject of spaces', '   ', 'Grey tabby', { subject: false, message: false }, true],
    ['both filled in', 'Lost cat', 'Grey tabby', { subject: false, message: false }, true],
  ])('%s', (_, subject, message, errors, isValid) => {
    const result = validateCommunityBoardForm(subject, message);
    expect(result).toEqual(errors);
    expect(isCommunityBoardFormValid(result)).toBe(isValid);
  });
});
