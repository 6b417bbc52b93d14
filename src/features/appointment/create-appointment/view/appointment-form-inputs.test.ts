import { describe, expect, it } from 'vitest';
import { parseDay, parseTime, timeText } from './appointment-form-inputs';

describe('picker values', () => {
  it.each<[{ hour: number; minute: number } | null, string]>([
    [{ hour: 9, minute: 5 }, '09:05'],
    [{ hour: 0, minute: 0 }, '00:00'],
    [{ hour: 23, minute: 59 }, '23:59'],
    [null, ''],
  ])('writes %o as %j, with two-digit minutes', (time, text) => {
    expect(timeText(time)).toBe(text);
    if (time !== null) expect(parseTime(text)).toEqual(time);
  });

  it('reads a picked day as local midnight and an emptied picker as nothing', () => {
    expect(parseDay('2027-05-01')).toEqual(new Date(2027, 4, 1));
    expect(parseDay('')).toBeNull();
    expect(parseTime('')).toBeNull();
  });
});
