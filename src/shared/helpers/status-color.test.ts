/*
 * Checks the colour of the known status labels, as ARGB numbers with full alpha, and the grey
 * fallback for the rest.
 */
import { describe, expect, it } from 'vitest';
import { getStatusColor } from './status-color';

describe('getStatusColor', () => {
  it.each([
    ['Pending', 0xfffbc02d],
    ['Processing Request', 0xfffbc02d],
    ['Pending Payment', 0xfffbc02d],
    ['In Progress', 0xff1976d2],
    ['Pending Approval', 0xff1976d2],
    ['Resolved', 0xff388e3c],
    ['Approved', 0xff388e3c],
    ['Active', 0xff388e3c],
    ['Pending Inspection', 0xffd32f2f],
    ['Withdraw', 0xffd32f2f],
    ['Rejected', 0xffd32f2f],
  ])('colours %j', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });

  // Near misses in case, a trailing space or an extra ending ("Withdrawn") must not match, nor
  // must names found on every object.
  it.each(['pending', 'PENDING', 'Pending ', 'Withdrawn', 'Cancelled', '', 'constructor', 'toString'])(
    'colours %j grey',
    (status) => {
      expect(getStatusColor(status)).toBe(0xff9e9e9e);
    },
  );
});
