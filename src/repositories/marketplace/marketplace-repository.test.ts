/*
 * Tests the marketplace repository over a client whose calls are all mocks, answering with one
 * listing or one category unless a test replaces them. Most tests subscribe to a stream through
 * `record`, run a fetch and compare the whole array of events, so an extra or misplaced event
 * fails as surely as a lacking one. The category holder is also read after its fetch, because it
 * replays its latest value. Archiving and posting use no stream and are judged by the status they
 * return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { MarketplaceItem } from '../../api/models/marketplace-item';
import type { MarketplaceProductSubmission } from '../../api/models/marketplace-product-submission';
import { testScope } from '../paging/testing/list-fixtures';
import { MarketplaceCategory, MarketplaceRepository } from './marketplace-repository';

const furniture = { id: 3, name: 'Furniture' };
/**
 * The cast leaves out the other fields; the tests only compare this object and never read into it.
 */
const item = { id: 4021, title: 'Bookshelf', type: { id: 'Sell', label: 'Sell' } } as MarketplaceItem;

/**
 * Taken from the constructor, as the repository's own API type is not exported.
 */
type Api = ConstructorParameters<typeof MarketplaceRepository>[0];

/**
 * Builds a repository with its client; `api` replaces single calls, and those left out succeed.
 * The mocks come back too, so a test can check arguments and call counts.
 */
function repositoryWith(
  api: Partial<Record<keyof NonNullable<Api>, (...args: never[]) => Promise<unknown>>> = {},
) {
  const client = {
    getMarketplaceItemList: vi.fn(api.getMarketplaceItemList ?? (async () => [item])),
    getMarketplaceCategoryList: vi.fn(api.getMarketplaceCategoryList ?? (async () => [furniture])),
    getMarketplaceItemByCategoryList: vi.fn(api.getMarketplaceItemByCategoryList ?? (async () => [item])),
    getMyMarketplaceItemListingList: vi.fn(api.getMyMarketplaceItemListingList ?? (async () => [item])),
    postNewMarketplaceProduct: vi.fn(api.postNewMarketplaceProduct ?? (async () => undefined)),
    archiveMarketplaceItem: vi.fn(api.archiveMarketplaceItem ?? (async () => undefined)),
  };
  return { client, repository: new MarketplaceRepository(client) };
}

/**
 * Collects what the stream emits from now on. A replayed value arrives during subscribe, so the
 * returned array can already hold an entry; later events are added to the same array.
 */
function record<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

const failing = () => Promise.reject(new ApiStatusError(500));
/**
 * A tuple, so it can be spread as the three leading arguments that every listing and category
 * request shares.
 */
const scopeArgs = [testScope.accessToken, testScope.companyId, testScope.projectId] as const;

afterEach(() => vi.restoreAllMocks());

describe('getMarketplaceItemByCategoryList', () => {
  it('asks for all listings for the all-categories value', async () => {
    const { client, repository } = repositoryWith();
    const seen = record(repository.marketplaceItemByCategoryListStream);
    await repository.getMarketplaceItemByCategoryList(testScope, MarketplaceCategory.allCategories);
    expect(client.getMarketplaceItemList).toHaveBeenCalledWith(...scopeArgs);
    expect(client.getMarketplaceItemByCategoryList).not.toHaveBeenCalled();
    // The event names the category asked for, even though the request was the one for all
    // listings.
    expect(seen).toEqual([{ kind: 'data', category: MarketplaceCategory.allCategories, items: [item] }]);
  });

  it('asks for a category with id -1 and a name by its id', async () => {
    const { client, repository } = repositoryWith();
    // An id of -1 alone must not turn this into the request for all listings.
    const odd = { id: -1, name: 'Other' };
    await repository.getMarketplaceItemByCategoryList(testScope, odd);
    expect(client.getMarketplaceItemByCategoryList).toHaveBeenCalledWith(...scopeArgs, odd);
    expect(client.getMarketplaceItemList).not.toHaveBeenCalled();
  });

  it('drops an earlier category answer that arrives after a later one', async () => {
    // Holds the first request's resolve function, so the test decides when that answer arrives.
    let answerFirst: (items: MarketplaceItem[]) => void = () => undefined;
    const { client, repository } = repositoryWith();
    client.getMarketplaceItemByCategoryList
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([]);
    const seen = record(repository.marketplaceItemByCategoryListStream);
    // Not awaited: the second request has to start and finish while this one is still open.
    const first = repository.getMarketplaceItemByCategoryList(testScope, furniture);
    await repository.getMarketplaceItemByCategoryList(testScope, { id: 9, name: 'Books' });
    answerFirst([item]);
    // Waits until the late answer has been handled; without it the check could pass before a wrong
    // event was published.
    await first;
    expect(seen).toEqual([{ kind: 'data', category: { id: 9, name: 'Books' }, items: [] }]);
  });
});

describe('the category holder', () => {
  it('gives a later listener the fetched list at once, and none after a reset', async () => {
    const { client, repository } = repositoryWith();
    await repository.getMarketplaceCategoryList(testScope);
    const data = { kind: 'data', categories: [furniture], companyId: '7', projectId: '11' };
    // Subscribed only after the fetch, so the entry can come only from the replay.
    expect(record(repository.marketplaceCategoryListStream)).toEqual([data]);
    repository.resetMarketplaceCategoryData();
    // The holder keeps one value, so none takes the place of the list and a new listener sees no
    // trace of it.
    expect(record(repository.marketplaceCategoryListStream)).toEqual([{ kind: 'none' }]);
    // The reset publishes none without fetching again.
    expect(client.getMarketplaceCategoryList).toHaveBeenCalledTimes(1);
  });

  it('starts empty and keeps a failure for later listeners', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = repositoryWith({ getMarketplaceCategoryList: failing });
    // Nothing is replayed before the first fetch, not even none; that value comes only from a
    // reset.
    expect(record(repository.marketplaceCategoryListStream)).toEqual([]);
    await repository.getMarketplaceCategoryList(testScope);
    expect(record(repository.marketplaceCategoryListStream)).toEqual([{ kind: 'error', message: '' }]);
    expect(console.error).toHaveBeenCalledWith('-E- GetMarketplaceCategoryList Failed : 500');
  });
});

describe('the listing streams', () => {
  it('feeds the overview and the search from the same request on different streams', async () => {
    const { client, repository } = repositoryWith();
    const overview = record(repository.marketplaceItemListStream);
    const search = record(repository.marketplaceItemForSearchListStream);
    await repository.getMarketplaceItemForSearchList(testScope);
    expect(search).toEqual([{ kind: 'data', items: [item] }]);
    // The search fetch must not reach the overview's listeners, although both make the same API
    // call.
    expect(overview).toEqual([]);
    await repository.getMarketplaceItemList(testScope);
    expect(overview).toEqual([{ kind: 'data', items: [item] }]);
    expect(search).toHaveLength(1);
    // Compares the full argument lists, which shows that the two requests differ in nothing but
    // their stream.
    expect(client.getMarketplaceItemList.mock.calls).toEqual([scopeArgs, scopeArgs]);
  });

  // The operation is both the API call that fails and the repository method that is run, so a row
  // only fits where the two share a name.
  it.each<[string, 'getMarketplaceItemList' | 'getMyMarketplaceItemListingList', string]>([
    ['the overview', 'getMarketplaceItemList', '-E- GetMarketplaceItemList Failed : 500'],
    [
      'the own listings',
      'getMyMarketplaceItemListingList',
      '-E- GetMyMarketplaceItemListingList Failed : 500',
    ],
  ])('logs a failure of %s and publishes it without throwing', async (_, operation, line) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = repositoryWith({ [operation]: failing });
    const stream =
      operation === 'getMarketplaceItemList'
        ? repository.marketplaceItemListStream
        : repository.myMarketplaceItemListingListStream;
    const seen = record(stream);
    await repository[operation](testScope);
    expect(seen).toEqual([{ kind: 'error', message: '' }]);
    expect(console.error).toHaveBeenCalledWith(line);
  });

  it('asks for the own listings with the unit and the user name', async () => {
    const { client, repository } = repositoryWith();
    await repository.getMyMarketplaceItemListingList(testScope);
    // The unit and user name follow the three shared arguments; this is the one listing request
    // that sends them.
    expect(client.getMyMarketplaceItemListingList).toHaveBeenCalledWith(
      ...scopeArgs,
      testScope.unitId,
      testScope.username,
    );
  });
});

describe('getMarketplaceProductTypeAndCategoryInfo', () => {
  it('pairs "Sell" then "Buy" with the categories and leaves the holder alone', async () => {
    const { repository } = repositoryWith();
    const seen = record(repository.marketplaceProductTypeAndCategoryInfoStream);
    // Listens to the holder as well, since this fetch uses the same category request and could
    // fill it by mistake.
    const held = record(repository.marketplaceCategoryListStream);
    await repository.getMarketplaceProductTypeAndCategoryInfo(testScope);
    expect(seen).toEqual([
      {
        kind: 'data',
        info: { productTypeList: [{ label: 'Sell' }, { label: 'Buy' }], categoryList: [furniture] },
      },
    ]);
    expect(held).toEqual([]);
  });

  it('publishes only the failure when the categories cannot be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { repository } = repositoryWith({ getMarketplaceCategoryList: failing });
    const seen = record(repository.marketplaceProductTypeAndCategoryInfoStream);
    await repository.getMarketplaceProductTypeAndCategoryInfo(testScope);
    // The two fixed kinds are known without a request, yet they are not published on their own
    // when the categories fail.
    expect(seen).toEqual([{ kind: 'error', message: '' }]);
    expect(console.error).toHaveBeenCalledWith('-E- GetMarketplaceProductTypeAndCategoryInfo Failed : 500');
  });
});

describe('submissions', () => {
  const submission = { title: 'Cot' } as MarketplaceProductSubmission;

  // Each row gives the call and the operation name that its log line must carry.
  it.each<[string, (repository: MarketplaceRepository) => Promise<unknown>, string]>([
    ['archiving', (repository) => repository.archiveMarketplaceItem('tok-1', 4021), 'ArchiveMarketplaceItem'],
    [
      'posting',
      (repository) => repository.postNewMarketplaceProduct('tok-1', submission),
      'PostNewMarketplaceProduct',
    ],
  ])('%s succeeds with the empty text, and any failure gives the generic text', async (_, call, name) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Uses a fresh repository with the default client, where both calls succeed.
    expect(await call(repositoryWith().repository)).toEqual({ isSuccess: true, message: '' });
    // The refusal carries a server text, to show where it goes: into the log line, while the
    // caller gets only the generic message.
    const refused = () => Promise.reject(new ApiStatusError(422, 'The title field is required.'));
    // Both calls are refused, so the same setup serves either row.
    const { repository } = repositoryWith({
      archiveMarketplaceItem: refused,
      postNewMarketplaceProduct: refused,
    });
    expect(await call(repository)).toEqual({
      isSuccess: false,
      message: 'Something wrong. Please try again later.',
    });
    expect(console.error).toHaveBeenCalledWith(`-E- ${name} Failed : The title field is required.`);
  });

  it('archives by the id alone', async () => {
    const { client, repository } = repositoryWith();
    await repository.archiveMarketplaceItem('tok-1', 4021);
    // The token and the id are the whole request; no company, project or unit goes with them.
    expect(client.archiveMarketplaceItem).toHaveBeenCalledWith('tok-1', 4021);
  });
});
