/*
 * Checks how `CurrencyUtils` turns amounts, given as text or number, into grouped text with two
 * decimals, and what it does with text it cannot parse.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyUtils } from './currency-utils';

const currency = CurrencyUtils.instance;

describe('CurrencyUtils.getFormattedValue', () => {
  it('is one shared instance', () => {
    // The constructor returns the stored instance, which `new` then yields in place of a fresh
    // object.
    expect(new CurrencyUtils()).toBe(CurrencyUtils.instance);
  });

  // "125E-3" has digits 125 at scale 3: the last digit is dropped, and being 5 it lifts 12 cents
  // to 13. The 24-digit amount keeps every digit because cents are a bigint.
  it.each<[string | number, string]>([
    ['1000000', '1,000,000.00'],
    [1000000, '1,000,000.00'],
    ['0.5', '0.50'],
    ['-1234.5', '-1,234.50'],
    [-1234.5, '-1,234.50'],
    ['0', '0.00'],
    ['1234.567', '1,234.57'],
    ['999.999', '1,000.00'],
    ['123456789012345678901234.5', '123,456,789,012,345,678,901,234.50'],
    ['+12', '12.00'],
    ['.5', '0.50'],
    ['7.', '7.00'],
    [' 42.1 ', '42.10'],
    ['1.5e3', '1,500.00'],
    ['125E-3', '0.13'],
    ['1e-7', '0.00'],
  ])('formats %j as %s', (amount, text) => {
    expect(currency.getFormattedValue(amount)).toBe(text);
  });

  // As binary floats 1.005, 1.015 and 2.675 lie just below their halves (1.00499…), so rounding the float
  // would give 1.00, 1.01 and 2.67.
  it.each<[string | number, string]>([
    ['1.005', '1.01'],
    [1.005, '1.01'],
    ['2.675', '2.68'],
    [1.015, '1.02'],
    ['0.125', '0.13'],
    ['-0.125', '-0.13'],
    ['1.004999', '1.00'],
  ])('rounds %j half away from zero to %s', (amount, text) => {
    expect(currency.getFormattedValue(amount)).toBe(text);
  });

  // -0.004 becomes 0 cents, and the sign is written only for nonzero cents.
  it.each(['-0', '-0.001', '-0.004'])('shows %j, which rounds to zero, without a sign', (amount) => {
    expect(currency.getFormattedValue(amount)).toBe('0.00');
  });

  // "-" and "." do match the number pattern, but are turned away for having no digits.
  it.each(['', 'abc', '1,234.50', '12.3.4', '-', '.', 'NaN', 'Infinity', '0x10'])(
    'returns %j, which is not a decimal number, unchanged',
    (amount) => {
      expect(currency.getFormattedValue(amount)).toBe(amount);
    },
  );
});
