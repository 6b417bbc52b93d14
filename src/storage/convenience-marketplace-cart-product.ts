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

export const ConvenienceMarketplaceCartProduct = {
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
