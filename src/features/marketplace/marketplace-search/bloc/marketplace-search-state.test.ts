/*
 * Checks the keyword filter as a pure function over four fixed listings, one table row per
 * matching rule, so it needs neither bloc nor repository.
 */
import { describe, expect, it } from 'vitest';
import { electronics, listing } from '../../testing/marketplace-fixtures';
import { filterMarketplaceItems } from './marketplace-search-state';

const sofa = listing({ title: 'Leather sofa' });
const tv = listing({ title: 'Smart TV', category: electronics });
/**
 * The title has no "buy" in it, so `BUY` can match this listing by its type label alone; the next
 * one matches by title alone.
 */
const wanted = listing({ title: 'Rice cooker', type: { id: 'Buy', label: 'Buy' } });
const buyer = listing({ title: 'Buying guide books' });
const all = [sofa, tv, wanted, buyer];

describe('filterMarketplaceItems', () => {
  it.each([
    ['the empty keyword keeps every listing', '', all],
    ['capitals match the type label and the title in any case', 'BUY', [wanted, buyer]],
    ['the category name matches', 'electr', [tv]],
    ['a trailing space is not trimmed', 'sofa ', []],
    ['a keyword inside a word matches', 'ather so', [sofa]],
    ['nothing matches', 'piano', []],
  ])('%s', (_, keyword, expected) => {
    expect(filterMarketplaceItems(all, keyword)).toEqual(expected);
  });
});
