/*
 * Runs telAddress over stored number texts, showing that a "+" survives only at the start and that
 * text without digits gives null.
 */
import { describe, expect, it } from 'vitest';
import { telAddress } from './tel-address';

describe('telAddress', () => {
  it.each<[string, string | null]>([
    ['+603-7726 1100', 'tel:+60377261100'],
    ['012-338 9910', 'tel:0123389910'],
    ['*123#,1', 'tel:1231'],
    ['60+12', 'tel:6012'],
    ['javascript:alert(1)', 'tel:1'],
    ['N/A', null],
  ])('%j dials %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});
