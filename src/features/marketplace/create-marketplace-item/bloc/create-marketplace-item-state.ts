import type {
  MarketplaceCategory,
  MarketplaceProductType,
  MarketplaceProductTypeAndCategoryInfo,
} from '../../../../repositories/marketplace/marketplace-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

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
export class CreateMarketplaceItemState extends ImmutableState<CreateMarketplaceItemFields>(() => ({
  marketplaceProductTypeAndCategoryInfo: emptyLists,
  marketplaceProductType: null,
  title: '',
  price: '',
  marketplaceCategory: null,
  contactPerson: '',
  contactNo: '',
  email: '',
  description: '',
  newAttachment: null,
  status: 'initial',
  errorMessage: '',
})) {}
