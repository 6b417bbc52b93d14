/*
 * Subscribes to a new repository and checks that its stream stays silent, rather than starting
 * with null or a placeholder.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyRepository } from './currency-repository';

describe('CurrencyRepository', () => {
  it('has no currency until one is published, so holders keep their default', () => {
    const received: unknown[] = [];
    new CurrencyRepository().currencyInfoStream.subscribe((info) => received.push(info));
    expect(received).toEqual([]);
  });
});
