/*
 * Checks that a date sent in UTC shows the same calendar day in zones east and west of UTC, while
 * any other date follows the device.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TimeUtils } from './time-utils';
import { wallClock } from './wall-clock';

const savedZone = process.env.TZ;
afterEach(() => {
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
});

describe('wallClock', () => {
  // 16:00 UTC is midnight on 1 December in Kuala Lumpur. "Etc/GMT+5" has an inverted sign and
  // means UTC-5, where it is 11:00 on 30 November.
  it.each([
    ['Asia/Kuala_Lumpur', true, 'Nov 30, 2026'],
    ['Etc/GMT+5', true, 'Nov 30, 2026'],
    ['Asia/Kuala_Lumpur', false, 'Dec 01, 2026'],
    ['Etc/GMT+5', false, 'Nov 30, 2026'],
  ])('in %s a date sent in UTC (%s) shows %s', (zone, isUtc, shown) => {
    process.env.TZ = zone;
    const instant = new Date('2026-11-30T16:00:00Z');
    expect(TimeUtils.instance.mmmddyyyyFormat(wallClock({ instant, isUtc }))).toBe(shown);
  });
});
