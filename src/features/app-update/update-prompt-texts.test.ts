/*
 * Checks which language's texts a locale name selects, and how the message is put together when
 * there are no release notes to show.
 */
import { describe, expect, it } from 'vitest';
import { updatePromptMessage, updatePromptTexts } from './update-prompt-texts';

const offer = {
  appName: 'Selvane Resident',
  storeVersion: '2.4.0',
  installedVersion: '2.3.0',
  releaseNotes: null,
};

describe('updatePromptTexts', () => {
  // "ms" and "th" have no entry of their own and fall back to English; "zh" and "zh_TW" must stay
  // apart.
  it.each([
    ['en', 'Update App?'],
    ['ms', 'Update App?'],
    ['th', 'Update App?'],
    ['id', 'Perbarui Aplikasi?'],
    ['vi', 'Cập nhật ứng dụng?'],
    ['zh', '更新应用？'],
    ['zh_TW', '更新應用程式？'],
  ])('%s gives the title "%s"', (localeName, title) => {
    expect(updatePromptTexts(localeName).title).toBe(title);
  });

  it('gives the English buttons', () => {
    const { later, updateNow } = updatePromptTexts('en');
    expect([later, updateNow]).toEqual(['LATER', 'UPDATE NOW']);
  });
});

describe('updatePromptMessage', () => {
  // Blank notes trim to an empty string, so they drop out together with their heading, and a
  // single blank line separates the offer from the question.
  it.each([
    ['no release notes', null],
    ['blank release notes', '  \n '],
  ])('leaves the notes out with %s', (_, releaseNotes) => {
    expect(updatePromptMessage(updatePromptTexts('en'), { ...offer, releaseNotes })).toBe(
      'A new version of Selvane Resident is available! Version 2.4.0 is now available-you have 2.3.0.\n\n' +
        'Would you like to update it now?',
    );
  });
});
