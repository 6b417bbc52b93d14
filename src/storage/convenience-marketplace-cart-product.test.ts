/*
 * Checks how a cart line is turned into its stored form and back, and that its hash and equality
 * agree. All cases start from one sample line and vary copies of it.
 */
import { describe, expect, it } from 'vitest';
import { ConvenienceMarketplaceCartProduct } from './convenience-marketplace-cart-product';

const line: ConvenienceMarketplaceCartProduct = {
  id: 1,
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  userName: 'aisyah.rahman@selvane.example',
  quantity: 2,
};

describe('ConvenienceMarketplaceCartProduct', () => {
  it('stores the seven properties in index order, with the value hash and an empty "stringify"', () => {
    const stored = ConvenienceMarketplaceCartProduct.toStored(line);
    // Object.keys follows insertion order, so this pins the order of the literal in toStored,
    // which an object comparison would ignore.
    expect(Object.keys(stored)).toEqual([
      'companyId',
      'hashCode',
      'projectId',
      'quantity',
      'stringify',
      'unitId',
      'userName',
    ]);
    expect(stored).toMatchObject({
      hashCode: ConvenienceMarketplaceCartProduct.valueHash(line),
      stringify: null,
    });
  });

  it('reads a stored line back, with the quantity 1 when none was stored', () => {
    // The stored form carries no id, so fromStored gets it as a separate argument.
    const { quantity: _quantity, ...withoutQuantity } = ConvenienceMarketplaceCartProduct.toStored(line);
    expect(ConvenienceMarketplaceCartProduct.fromStored(1, withoutQuantity)).toEqual({
      ...line,
      quantity: 1,
    });
  });

  it('gives equal lines one hash and changes it with any field', () => {
    expect(ConvenienceMarketplaceCartProduct.equals(line, { ...line })).toBe(true);
    const hash = ConvenienceMarketplaceCartProduct.valueHash(line);
    expect(ConvenienceMarketplaceCartProduct.valueHash({ ...line })).toBe(hash);
    // Each entry changes one field, so a field left out of the hash or the comparison fails here.
    // A 32-bit hash can collide in general; these values do not.
    for (const change of [
      { id: 2 },
      { companyId: '8' },
      { projectId: '12' },
      { unitId: '1' },
      { userName: 'x' },
      { quantity: 3 },
    ]) {
      expect(ConvenienceMarketplaceCartProduct.valueHash({ ...line, ...change })).not.toBe(hash);
      expect(ConvenienceMarketplaceCartProduct.equals(line, { ...line, ...change })).toBe(false);
    }
  });
});
