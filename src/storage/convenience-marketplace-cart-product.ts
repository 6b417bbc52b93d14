// The convenience marketplace's cart line. Its collection is opened with the local database and kept
// empty: nothing in the app reads or writes it yet, but its layout is part of the database.

export interface ConvenienceMarketplaceCartProduct {
  /** The database's own key. */
  readonly id: number;
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly userName: string;
  readonly quantity: number;
}

/** A cart line as its collection stores it, by property index: the six fields, its value hash and "stringify". */
export interface StoredConvenienceMarketplaceCartProduct {
  readonly companyId: string;
  readonly hashCode: number;
  readonly projectId: string;
  readonly quantity: number;
  /** Written empty, neither true nor false. */
  readonly stringify: null;
  readonly unitId: string;
  readonly userName: string;
}

const fieldsInOrder = (product: ConvenienceMarketplaceCartProduct) =>
  [
    product.id,
    product.companyId,
    product.projectId,
    product.unitId,
    product.userName,
    product.quantity,
  ] as const;

export const ConvenienceMarketplaceCartProduct = {
  /** Equal by the six fields in their order. */
  equals(a: ConvenienceMarketplaceCartProduct, b: ConvenienceMarketplaceCartProduct): boolean {
    const left = fieldsInOrder(a);
    const right = fieldsInOrder(b);
    return left.every((value, index) => value === right[index]);
  },

  /** A 32-bit hash over the six fields, equal for equal lines (FNV-1a over their texts). */
  valueHash(product: ConvenienceMarketplaceCartProduct): number {
    let hash = 0x811c9dc5;
    for (const char of JSON.stringify(fieldsInOrder(product))) {
      hash ^= char.charCodeAt(0);
      hash = Math.imul(hash, 0x01000193);
    }
    return hash | 0;
  },

  /** The stored properties of a line; the database keeps its `id` as the key. */
  toStored(product: ConvenienceMarketplaceCartProduct): StoredConvenienceMarketplaceCartProduct {
    return {
      companyId: product.companyId,
      hashCode: ConvenienceMarketplaceCartProduct.valueHash(product),
      projectId: product.projectId,
      quantity: product.quantity,
      stringify: null,
      unitId: product.unitId,
      userName: product.userName,
    };
  },

  /** The six fields as a map, in their order. */
  toJson(product: ConvenienceMarketplaceCartProduct): Record<string, string | number> {
    return {
      id: product.id,
      companyId: product.companyId,
      projectId: product.projectId,
      unitId: product.unitId,
      userName: product.userName,
      quantity: product.quantity,
    };
  },

  /** A stored line; absent texts read as "", an absent quantity as 1. */
  fromStored(id: number, stored: Readonly<Record<string, unknown>>): ConvenienceMarketplaceCartProduct {
    const text = (key: string) => (typeof stored[key] === 'string' ? stored[key] : '');
    const quantity = stored['quantity'];
    return {
      id,
      companyId: text('companyId'),
      projectId: text('projectId'),
      unitId: text('unitId'),
      userName: text('userName'),
      quantity: typeof quantity === 'number' && Number.isInteger(quantity) ? quantity : 1,
    };
  },
} as const;
