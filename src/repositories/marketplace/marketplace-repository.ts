import { type Observable, ReplaySubject } from 'rxjs';
import { memberValue } from '../streams/latest-value';
import type { ApiCallStatus } from '../../api/models/api-call-status';
import { MarketplaceCategory } from '../../api/models/marketplace-category';
import type { MarketplaceItem } from '../../api/models/marketplace-item';
import type { MarketplaceProductSubmission } from '../../api/models/marketplace-product-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import type { MemberScope } from '../../shared/session/member-scope';
import { callStatus } from '../calls/call-status';
import { AnswerSequence } from '../paging/answer-sequence';
import { listLoadFailed, publishListLoad } from '../paging/publish-list-load';
import type {
  MarketplaceCategoryItemListEvent,
  MarketplaceCategoryListEvent,
  MarketplaceFormDataEvent,
  MarketplaceItemListEvent,
} from './marketplace-events';
import { marketplaceProductTypes } from './marketplace-product-type';
import { registerMemberDataReset } from '../../shared/session/member-data-resets';

export { ApiCallStatus } from '../../api/models/api-call-status';
export type { ImageInfo } from '../../api/models/image-info';
export { MarketplaceCategory } from '../../api/models/marketplace-category';
export type { MarketplaceItem } from '../../api/models/marketplace-item';
export type { MarketplaceProductSubmission } from '../../api/models/marketplace-product-submission';
export type * from './marketplace-events';
export * from './marketplace-product-type';

type MarketplaceApi = Pick<
  NestoraApiClient,
  | 'getMarketplaceItemList'
  | 'getMarketplaceCategoryList'
  | 'getMarketplaceItemByCategoryList'
  | 'getMyMarketplaceItemListingList'
  | 'postNewMarketplaceProduct'
  | 'archiveMarketplaceItem'
>;

/**
 * The residents' marketplace: the listings (all, by category, the user's own, for the search), the categories
 * and the new-listing form's lists, each on its own stream, and archiving and posting. Fetches never throw;
 * a failure is logged and published as a failure event. Overlapping fetches of one stream publish in the
 * order they were asked, so a late answer never replaces a newer one.
 */
export class MarketplaceRepository {
  readonly #categories = new ReplaySubject<MarketplaceCategoryListEvent>(1);
  readonly #items = memberValue<MarketplaceItemListEvent>();
  readonly #searchItems = memberValue<MarketplaceItemListEvent>();
  readonly #categoryItems = memberValue<MarketplaceCategoryItemListEvent>();
  readonly #myItems = memberValue<MarketplaceItemListEvent>();
  readonly #formData = memberValue<MarketplaceFormDataEvent>();
  readonly #sequences = {
    categories: new AnswerSequence(),
    items: new AnswerSequence(),
    searchItems: new AnswerSequence(),
    categoryItems: new AnswerSequence(),
    myItems: new AnswerSequence(),
    formData: new AnswerSequence(),
  };

  /** The latest category list (or none, or a failure) first, then every later one. */
  get marketplaceCategoryListStream(): Observable<MarketplaceCategoryListEvent> {
    return this.#categories.asObservable();
  }

  /** The overview's listings; the latest is held for a late listener. */
  readonly marketplaceItemListStream: Observable<MarketplaceItemListEvent> = this.#items.asObservable();
  /** The search screen's listings; the same request as the overview's, on a stream of its own. */
  readonly marketplaceItemForSearchListStream: Observable<MarketplaceItemListEvent> =
    this.#searchItems.asObservable();
  /** The category listing's answers, each with the category it was asked for. */
  readonly marketplaceItemByCategoryListStream: Observable<MarketplaceCategoryItemListEvent> =
    this.#categoryItems.asObservable();
  /** The user's own listings. */
  readonly myMarketplaceItemListingListStream: Observable<MarketplaceItemListEvent> =
    this.#myItems.asObservable();
  /** The new-listing form's two lists. */
  readonly marketplaceProductTypeAndCategoryInfoStream: Observable<MarketplaceFormDataEvent> =
    this.#formData.asObservable();

  constructor(private readonly apiClient: MarketplaceApi = new NestoraApiClient()) {
    registerMemberDataReset(() => this.resetMarketplaceCategoryData());
  }

  /** Fetches all listings of the project for the overview. */
  async getMarketplaceItemList(scope: MemberScope): Promise<void> {
    await this.#publishItems(this.#items, this.#sequences.items, 'GetMarketplaceItemList', scope);
  }

  /** Fetches all listings of the project for the search screen. */
  async getMarketplaceItemForSearchList(scope: MemberScope): Promise<void> {
    const sequence = this.#sequences.searchItems;
    await this.#publishItems(this.#searchItems, sequence, 'GetMarketplaceItemForSearchList', scope);
  }

  /** Fetches the categories into the holder, with the company and project they belong to. */
  async getMarketplaceCategoryList(scope: MemberScope): Promise<void> {
    const { accessToken, companyId, projectId } = scope;
    await publishListLoad({
      stream: this.#sequences.categories.gate(this.#categories),
      operation: 'GetMarketplaceCategoryList',
      load: () => this.apiClient.getMarketplaceCategoryList(accessToken, companyId, projectId),
      toValue: (categories): MarketplaceCategoryListEvent => ({
        kind: 'data',
        categories,
        companyId,
        projectId,
      }),
      failureValue: listLoadFailed,
    });
  }

  /** Fetches one category's listings; the all-categories value asks for all listings instead. */
  async getMarketplaceItemByCategoryList(scope: MemberScope, category: MarketplaceCategory): Promise<void> {
    const { accessToken, companyId, projectId } = scope;
    await publishListLoad({
      stream: this.#sequences.categoryItems.gate(this.#categoryItems),
      operation: 'GetMarketplaceItemByCategoryList',
      load: (): Promise<MarketplaceItem[]> =>
        MarketplaceCategory.isAllCategories(category)
          ? this.apiClient.getMarketplaceItemList(accessToken, companyId, projectId)
          : this.apiClient.getMarketplaceItemByCategoryList(accessToken, companyId, projectId, category),
      toValue: (items): MarketplaceCategoryItemListEvent => ({ kind: 'data', category, items }),
      failureValue: (): MarketplaceCategoryItemListEvent => ({ kind: 'error', category, message: '' }),
    });
  }

  /** Fetches the user's own listings under the scope's unit. */
  async getMyMarketplaceItemListingList(scope: MemberScope): Promise<void> {
    const { accessToken, companyId, projectId, unitId, username } = scope;
    await publishListLoad({
      stream: this.#sequences.myItems.gate(this.#myItems),
      operation: 'GetMyMarketplaceItemListingList',
      load: () =>
        this.apiClient.getMyMarketplaceItemListingList(accessToken, companyId, projectId, unitId, username),
      toValue: (items): MarketplaceItemListEvent => ({ kind: 'data', items }),
      failureValue: listLoadFailed,
    });
  }

  /** Fetches the categories for the new-listing form, with the two fixed kinds; the holder is not touched. */
  async getMarketplaceProductTypeAndCategoryInfo(scope: MemberScope): Promise<void> {
    const { accessToken, companyId, projectId } = scope;
    await publishListLoad({
      stream: this.#sequences.formData.gate(this.#formData),
      operation: 'GetMarketplaceProductTypeAndCategoryInfo',
      load: () => this.apiClient.getMarketplaceCategoryList(accessToken, companyId, projectId),
      toValue: (categoryList): MarketplaceFormDataEvent => ({
        kind: 'data',
        info: { productTypeList: marketplaceProductTypes, categoryList },
      }),
      failureValue: listLoadFailed,
    });
  }

  /** Empties the category holder: its listeners, and every later one, receive none. */
  resetMarketplaceCategoryData(): void {
    this.#categories.next({ kind: 'none' });
  }

  /** Archives one of the user's listings. Never throws; any failure gives the generic failure text. */
  async archiveMarketplaceItem(accessToken: string, id: number): Promise<ApiCallStatus> {
    return callStatus('ArchiveMarketplaceItem', () => this.apiClient.archiveMarketplaceItem(accessToken, id));
  }

  /** Posts a new listing with its picture, if any. Never throws; any failure gives the generic failure text. */
  async postNewMarketplaceProduct(
    accessToken: string,
    submission: MarketplaceProductSubmission,
  ): Promise<ApiCallStatus> {
    return callStatus('PostNewMarketplaceProduct', () =>
      this.apiClient.postNewMarketplaceProduct(accessToken, submission),
    );
  }

  async #publishItems(
    stream: { next(event: MarketplaceItemListEvent): void },
    sequence: AnswerSequence,
    operation: string,
    { accessToken, companyId, projectId }: MemberScope,
  ): Promise<void> {
    await publishListLoad({
      stream: sequence.gate(stream),
      operation,
      load: () => this.apiClient.getMarketplaceItemList(accessToken, companyId, projectId),
      toValue: (items): MarketplaceItemListEvent => ({ kind: 'data', items }),
      failureValue: listLoadFailed,
    });
  }
}
