import type {
  MarketplaceCategory,
  MarketplaceProductType,
  MarketplaceProductTypeAndCategoryInfo,
} from '../../../../repositories/marketplace/marketplace-repository';

/** A picked picture: the platform's file handle with its name. */
export interface PickedImage {
  readonly id: string;
  readonly name: string;
  readonly blob: Blob;
}

/**
 * `loadFailure`: the two lists could not be fetched (the form offers "Try again"); `failure`: the post failed.
 */
export type CreateMarketplaceItemStatus =
  'initial' | 'loading' | 'success' | 'failure' | 'submitInProgress' | 'loadFailure';

export interface CreateMarketplaceItemFields {
  readonly marketplaceProductTypeAndCategoryInfo: MarketplaceProductTypeAndCategoryInfo;
  readonly marketplaceProductType: MarketplaceProductType | null;
  readonly title: string;
  readonly price: string;
  readonly marketplaceCategory: MarketplaceCategory | null;
  readonly contactPerson: string;
  readonly contactNo: string;
  readonly email: string;
  readonly description: string;
  /** The attached picture, upright; null for none. */
  readonly newAttachment: PickedImage | null;
  readonly status: CreateMarketplaceItemStatus;
  readonly errorMessage: string;
}

const emptyLists: MarketplaceProductTypeAndCategoryInfo = { productTypeList: [], categoryList: [] };

/** The new-listing form as typed so far, and where its lists and its post stand. */
export class CreateMarketplaceItemState implements CreateMarketplaceItemFields {
  readonly marketplaceProductTypeAndCategoryInfo: MarketplaceProductTypeAndCategoryInfo;
  readonly marketplaceProductType: MarketplaceProductType | null;
  readonly title: string;
  readonly price: string;
  readonly marketplaceCategory: MarketplaceCategory | null;
  readonly contactPerson: string;
  readonly contactNo: string;
  readonly email: string;
  readonly description: string;
  readonly newAttachment: PickedImage | null;
  readonly status: CreateMarketplaceItemStatus;
  readonly errorMessage: string;

  constructor(fields: Partial<CreateMarketplaceItemFields> = {}) {
    this.marketplaceProductTypeAndCategoryInfo = fields.marketplaceProductTypeAndCategoryInfo ?? emptyLists;
    this.marketplaceProductType = fields.marketplaceProductType ?? null;
    this.title = fields.title ?? '';
    this.price = fields.price ?? '';
    this.marketplaceCategory = fields.marketplaceCategory ?? null;
    this.contactPerson = fields.contactPerson ?? '';
    this.contactNo = fields.contactNo ?? '';
    this.email = fields.email ?? '';
    this.description = fields.description ?? '';
    this.newAttachment = fields.newAttachment ?? null;
    this.status = fields.status ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
  }

  copyWith(patch: Partial<CreateMarketplaceItemFields>): CreateMarketplaceItemState {
    return new CreateMarketplaceItemState({ ...this, ...patch });
  }
}
