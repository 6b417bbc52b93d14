import type { MarketplaceCategory } from '../../api/models/marketplace-category';
import type { MarketplaceItem } from '../../api/models/marketplace-item';
import type { ListLoadFailure } from '../paging/publish-list-load';
import type { MarketplaceProductTypeAndCategoryInfo } from './marketplace-product-type';

// What the marketplace streams carry. A failure travels as a value, so a screen keeps listening for the
// answer of its next attempt.

/** One answer of the all-listings, search or own-listings fetch. */
export type MarketplaceItemListEvent =
  { readonly kind: 'data'; readonly items: readonly MarketplaceItem[] } | ListLoadFailure;

/**
 * What the category holder keeps: the list with the company and project it was fetched for, none after a reset,
 * or a failure.
 */
export type MarketplaceCategoryListEvent =
  | {
      readonly kind: 'data';
      readonly categories: readonly MarketplaceCategory[];
      readonly companyId: string;
      readonly projectId: string;
    }
  | { readonly kind: 'none' }
  | ListLoadFailure;

/** One answer of a category listing, with the category it was asked for. */
export type MarketplaceCategoryItemListEvent =
  | {
      readonly kind: 'data';
      readonly category: MarketplaceCategory;
      readonly items: readonly MarketplaceItem[];
    }
  | { readonly kind: 'error'; readonly category: MarketplaceCategory; readonly message: '' };

/** The new-listing form's lists, or the failure to fetch them. */
export type MarketplaceFormDataEvent =
  { readonly kind: 'data'; readonly info: MarketplaceProductTypeAndCategoryInfo } | ListLoadFailure;
