/*
 * Checks the form's text filters and its required check with plain values, without rendering the
 * form.
 */
import { describe, expect, it } from 'vitest';
import { CreateMarketplaceItemState } from '../bloc/create-marketplace-item-state';
import { filterContactNo, filterPrice, missingMarketplaceFormFields } from './marketplace-form-rules';

describe('filterPrice', () => {
  // The cut comes at the first character that no longer fits: "12.3.4" ends before its second
  // point, and ".5" has no leading digit to start from. Leading zeros are kept.
  it.each([
    ['12.345', '12.34'],
    ['12a', '12'],
    ['12.3.4', '12.3'],
    ['.5', ''],
    ['12.', '12.'],
    ['0099', '0099'],
  ])('%s keeps %j', (typed, kept) => {
    expect(filterPrice(typed)).toBe(kept);
  });
});

describe('filterContactNo', () => {
  it('keeps only digits', () => {
    expect(filterContactNo('+60 12-345 (6789)')).toBe('60123456789');
  });
});

describe('missingMarketplaceFormFields', () => {
  it('names all eight fields of an untouched form', () => {
    // Both sides are sorted because a set lists its names in the order they were added, type and
    // category first.
    expect([...missingMarketplaceFormFields(new CreateMarketplaceItemState())].sort()).toEqual(
      ['category', 'contactNo', 'contactPerson', 'description', 'email', 'price', 'title', 'type'].sort(),
    );
  });

  it('passes texts of spaces and needs no picture', () => {
    // `newAttachment` is left at its default of null, which shows that a picture is not demanded.
    const state = new CreateMarketplaceItemState({
      marketplaceProductType: { label: 'Buy' },
      marketplaceCategory: { id: 31, name: 'Furniture' },
      title: ' ',
      price: '1',
      contactPerson: ' ',
      contactNo: '1',
      email: ' ',
      description: ' ',
    });
    expect(missingMarketplaceFormFields(state).size).toBe(0);
  });
});
