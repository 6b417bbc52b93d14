/*
 * Checks that failureMessageIn replaces only the general failure text with the table's wording and
 * passes a backend message through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ApiCallStatus } from '../api/models/api-call-status';
import { failureMessageIn } from './failure-message';
import { AppLocalizationsEn } from './tables/app-localizations-en';
import { AppLocalizationsMs } from './tables/app-localizations-ms';

describe('failureMessageIn', () => {
  it.each<[string, string, string]>([
    [
      'the general failure in Malay',
      ApiCallStatus.genericFailureMessage,
      'Ada masalah. Sila cuba sebentar lagi.',
    ],
    ['a message of the backend, as sent', 'Unit is not registered.', 'Unit is not registered.'],
  ])('shows %s', (_name, message, shown) => {
    // The Malay row passes only while the constant in ApiCallStatus equals the English
    // somethingWrong text exactly; with one character different, the English would come back as
    // sent.
    expect(failureMessageIn(message, new AppLocalizationsMs())).toBe(shown);
  });

  it('keeps the general failure in English as the repositories word it', () => {
    expect(failureMessageIn(ApiCallStatus.genericFailureMessage, new AppLocalizationsEn())).toBe(
      ApiCallStatus.genericFailureMessage,
    );
  });
});
