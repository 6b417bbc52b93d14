// The convenience marketplace's records. No operation reads or sends them yet: they only type the holders
// of its repository, so they carry what any seller or product has and nothing more.

/** A product a convenience-marketplace seller offers. */
export interface ConvenienceMarketplaceProduct {
  readonly id: number;
  readonly name: string;
  readonly price: string;
}

/** A convenience-marketplace seller as its details page would show it. */
export interface ConvenienceMarketplaceSellerDetails {
  readonly id: number;
  readonly name: string;
  readonly description: string;
}
