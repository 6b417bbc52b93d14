// The records the convenience marketplace's holders would carry. Nothing fills or reads the holders yet, so the
// records have only what any banner, seller, category or order needs to be told apart.

export type {
  ConvenienceMarketplaceProduct,
  ConvenienceMarketplaceSellerDetails,
} from '../../api/models/convenience-marketplace-records';

export interface ConvenienceMarketplaceBanner {
  readonly id: number;
}

export interface ConvenienceMarketplaceSeller {
  readonly id: number;
  readonly name: string;
}

export interface ConvenienceMarketplaceSellerCategory {
  readonly id: number;
  readonly name: string;
}

export interface ConvenienceMarketplaceProductAndQuantity {
  readonly productId: number;
  readonly quantity: number;
}

export interface ConvenienceMarketplaceOrder {
  readonly id: number;
}

/** A record of this repository that has no fields. */
export type ConvenienceMarketplaceInfo = Readonly<Record<never, never>>;

/** A record of this repository that has no fields. */
export type ConvenienceMarketplaceOrderDetailsWithUrl = Readonly<Record<never, never>>;
