/*
 * Drives the category overview bloc with fake repositories: events go in, answers are pushed by
 * hand into the repository's streams, and the resulting state is compared. The helper sends the
 * same starting events for each test, so a test begins with one request made and no answer given.
 * Covered are the split by type, late answers for another category, clearing the filter and the
 * project check on the held categories.
 */
import { describe, expect, it } from 'vitest';
import { MarketplaceCategory } from '../../../../repositories/marketplace/marketplace-repository';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  electronics,
  fakeMarketplaceRepository,
  fakeUsers,
  furniture,
  listing,
  testSession,
} from '../../testing/marketplace-fixtures';
import { MarketplaceCategoryOverviewBloc } from './marketplace-category-overview-bloc';
import {
  MarketplaceCategoryOverviewCategorySubscriptionRequested,
  MarketplaceCategoryOverviewClearFilterRequested,
  MarketplaceCategoryOverviewFilterRequested,
  MarketplaceCategoryOverviewInitRequested,
  MarketplaceCategoryOverviewItemSubscriptionRequested,
  MarketplaceCategoryOverviewUserSubscriptionRequested,
} from './marketplace-category-overview-event';

/**
 * Without a category the bloc falls back to all categories. The wait at the end matters because
 * the bloc reads the session before it calls the repository; without it `calls` could still be
 * empty.
 */
async function started(category?: MarketplaceCategory) {
  const repository = fakeMarketplaceRepository();
  const bloc = new MarketplaceCategoryOverviewBloc(repository, testSession, fakeUsers(), category);
  bloc.add(new MarketplaceCategoryOverviewInitRequested());
  bloc.add(new MarketplaceCategoryOverviewUserSubscriptionRequested());
  bloc.add(new MarketplaceCategoryOverviewCategorySubscriptionRequested());
  bloc.add(new MarketplaceCategoryOverviewItemSubscriptionRequested());
  await settle();
  return { repository, bloc };
}

const sale = listing({ title: 'Sofa' });
const wanted = listing({ type: { id: 'Buy', label: 'Buy' } });
/**
 * Differs from the accepted label only in its small first letter and is expected in neither list.
 */
const lowerCase = listing({ type: { id: 'sell', label: 'sell' } });

describe('MarketplaceCategoryOverviewBloc', () => {
  it('asks for the route category and splits its answer by exact type label', async () => {
    const { repository, bloc } = await started(furniture);
    expect(repository.calls).toEqual([
      ['getMarketplaceItemByCategoryList', expect.objectContaining({ projectId: '11' }), furniture],
    ]);
    repository.marketplaceItemByCategoryListStream.next({
      kind: 'data',
      category: furniture,
      items: [sale, wanted, lowerCase],
    });
    // Array lengths must match here too, so the 'sell' listing would fail the test if it slipped
    // into either list.
    expect(bloc.state).toMatchObject({
      marketplaceItemForSaleList: [sale],
      marketplaceItemToBuyList: [wanted],
      status: 'success',
    });
  });

  it('drops an answer asked for another category than the one chosen now', async () => {
    const { repository, bloc } = await started(furniture);
    bloc.add(new MarketplaceCategoryOverviewFilterRequested(electronics));
    await settle();
    repository.marketplaceItemByCategoryListStream.next({ kind: 'data', category: furniture, items: [sale] });
    repository.marketplaceItemByCategoryListStream.next({ kind: 'error', category: furniture, message: '' });
    // Choosing electronics set 'loading', and neither the late listings nor the late error for
    // furniture may end it. Only the electronics answer below does, even though it is empty.
    expect(bloc.state).toMatchObject({ marketplaceCategory: electronics, status: 'loading' });
    expect(bloc.state.marketplaceItemForSaleList).toEqual([]);
    repository.marketplaceItemByCategoryListStream.next({ kind: 'data', category: electronics, items: [] });
    expect(bloc.state.status).toBe('success');
  });

  it('clears the filter to all categories and asks for all listings', async () => {
    const { repository, bloc } = await started(furniture);
    expect(bloc.state.isFiltered).toBe(true);
    bloc.add(new MarketplaceCategoryOverviewClearFilterRequested());
    await settle();
    expect(bloc.state.isFiltered).toBe(false);
    // Each recorded call is the method name, the scope and the category, so index 2 of the last
    // call is the category asked for.
    expect(repository.calls.at(-1)?.[2]).toEqual(MarketplaceCategory.allCategories);
  });

  // The session's project is '11'. The rows differ only in the project of the held list, so '12'
  // must leave the chips empty.
  it.each([
    ['of the current project', '7', '11', [furniture]],
    ['kept from another project', '7', '12', []],
  ])('shows the held categories only when they are %s', async (_, companyId, projectId, shown) => {
    const { repository, bloc } = await started();
    repository.marketplaceCategoryListStream.next({
      kind: 'data',
      categories: [furniture],
      companyId,
      projectId,
    });
    // Unlike a listings answer, a category list is compared with the session asynchronously, so
    // the state changes only after a wait.
    await settle();
    expect(bloc.state.marketplaceCategoryList).toEqual(shown);
  });
});
