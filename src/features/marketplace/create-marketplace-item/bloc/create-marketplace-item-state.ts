import type {
  MarketplaceCategory,
  MarketplaceProductType,
  MarketplaceProductTypeAndCategoryInfo,
} from '../../../../repositories/marketplace/marketplace-repository';
import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

/** A picked picture: the platform's file handle with its name. */
export interface PickedImage {
  readonly id: string;
  readonly name: string;
  readonly blob: Blob;
}

/**
 * `loading` while the two lists are fetched, `success` when they arrived or the listing was posted, `failure`
 * when they could not be fetched or the post failed. Whether the lists arrived is `loadStatus`.
 */
export type CreateMarketplaceItemStatus = 'initial' | 'loading' | 'success' | 'failure' | 'submitInProgress';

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
  /** The two lists: a failure offers \"Try again\" above the form. */
  readonly loadStatus: HolderStatus;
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
  loadStatus: 'initial',
  errorMessage: '',
})) {}
