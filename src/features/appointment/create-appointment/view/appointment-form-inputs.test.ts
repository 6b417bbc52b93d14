/*
 * Fixes the exact texts the picker fields show for times and days, including the empty text for no
 * choice.
 */
import { describe, expect, it } from 'vitest';
import { dayText, timeText } from './appointment-form-inputs';

describe('picker field texts', () => {
  it.each<[{ hour: number; minute: number } | null, string]>([
    [{ hour: 9, minute: 5 }, '09:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 23, minute: 59 }, '23:59'],
    [null, ''],
  ])('writes the time %o as %j, with two-digit hours and minutes', (time, text) => {
    expect(timeText(time)).toBe(text);
  });

  // Month indexes start at 0, so 11 is written as 12 and 0 as 01.
  it.each<[Date | null, string]>([
    [new Date(2026, 11, 30), '30/12/2026'],
    [new Date(2027, 0, 5), '05/01/2027'],
    [null, ''],
  ])('writes the day %o as %j', (day, text) => {
    expect(dayText(day)).toBe(text);
  });
});
