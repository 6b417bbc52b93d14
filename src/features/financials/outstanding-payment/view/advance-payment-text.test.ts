/*
 * Checks what the advance field keeps of typed text: "1,000" stops at the comma as "1", and ".5"
 * keeps nothing.
 */
import { describe, expect, it } from 'vitest';
import { filterAdvancePaymentText } from './advance-payment-text';

describe('filterAdvancePaymentText', () => {
  it.each([
    ['12.345', '12.34'],
    ['abc', ''],
    ['12.', '12.'],
    ['0.05', '0.05'],
    ['50', '50'],
    ['1,000', '1'],
    ['.5', ''],
    ['-5', ''],
    ['7a8', '7'],
  ])('"%s" keeps "%s"', (typed, kept) => {
    expect(filterAdvancePaymentText(typed)).toBe(kept);
  });
});
