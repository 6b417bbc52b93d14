/*
 * Checks that the search bloc fetches once on opening and narrows the listings by the typed
 * keyword. Each test opens a bloc through openSearch, feeds listings into the fake's stream and
 * reads the titles that remain. The state keeps the full list beside the filtered one, and the
 * tests rely on the keyword touching only the latter.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  electronics,
  fakeMarketplaceRepository,
  fakeUsers,
  listing,
  testSession,
} from '../../testing/marketplace-fixtures';
import { MarketplaceSearchBloc } from './marketplace-search-bloc';
import {
  MarketplaceSearchInitRequested,
  MarketplaceSearchItemSubscriptionRequested,
  MarketplaceSearchRefreshRequested,
  MarketplaceSearchSearchKeywordChanged,
} from './marketplace-search-event';

/**
 * The titles are picked so that each keyword below fits just one of them: 'AIR-' the
 * air-conditioner and 'lamp' the floor lamp.
 */
const sofa = listing({ title: 'Leather sofa' });
const aircon = listing({ title: 'Inverter air-conditioner', category: electronics });
const lamp = listing({ title: 'Floor lamp' });

/**
 * Comes back with both opening events handled but no answer given, so each test decides when the
 * first list arrives. shown is a function because the state changes later and has to be read
 * afresh.
 */
async function openSearch() {
  const repository = fakeMarketplaceRepository();
  const bloc = new MarketplaceSearchBloc(repository, testSession, fakeUsers());
  bloc.add(new MarketplaceSearchInitRequested());
  bloc.add(new MarketplaceSearchItemSubscriptionRequested());
  await settle();
  const shown = () => bloc.state.filteredMarketplaceItemList.map((item) => item.title);
  return { bloc, repository, shown };
}

describe('MarketplaceSearchBloc', () => {
  it('fetches with the session once and shows every listing of the answer while nothing is typed', async () => {
    const { repository, shown } = await openSearch();
    // Comparing the whole call list also proves that there was a single request and that following
    // the stream added none.
    expect(repository.calls).toEqual([
      [
        'getMarketplaceItemForSearchList',
        { accessToken: 'tok-1', companyId: '7', projectId: '11', unitId: '1101', username: '' },
      ],
    ]);
    repository.marketplaceItemForSearchListStream.next({ kind: 'data', items: [sofa, aircon] });
    await settle();
    expect(shown()).toEqual(['Leather sofa', 'Inverter air-conditioner']);
  });

  it('filters the listings at every change of the keyword', async () => {
    const { bloc, repository, shown } = await openSearch();
    repository.marketplaceItemForSearchListStream.next({ kind: 'data', items: [sofa, aircon, lamp] });
    // Capitals against a lower-case title: the match must ignore case, while the hyphen counts as
    // typed.
    bloc.add(new MarketplaceSearchSearchKeywordChanged('AIR-'));
    await settle();
    expect(shown()).toEqual(['Inverter air-conditioner']);
    // All three return without a new answer on the stream, so the filter has to start from the
    // full list and not from the one item left before.
    bloc.add(new MarketplaceSearchSearchKeywordChanged(''));
    await settle();
    expect(shown()).toHaveLength(3);
  });

  it.each([
    ['the first answer, when the resident typed before it came', false],
    ['a refreshed list', true],
  ])('shows %s filtered by the typed keyword, not whole', async (_, refreshFirst) => {
    const { bloc, repository, shown } = await openSearch();
    if (refreshFirst) repository.marketplaceItemForSearchListStream.next({ kind: 'data', items: [sofa] });
    bloc.add(new MarketplaceSearchSearchKeywordChanged('lamp'));
    if (refreshFirst) bloc.add(new MarketplaceSearchRefreshRequested());
    await settle();
    // In both cases 'lamp' was typed before this answer, so the filter must run when a list
    // arrives as well as when the keyword changes. Of the three items one is shown, while
    // marketplaceItemList keeps all three.
    repository.marketplaceItemForSearchListStream.next({ kind: 'data', items: [sofa, aircon, lamp] });
    await settle();
    expect(shown()).toEqual(['Floor lamp']);
    expect(bloc.state.marketplaceItemList).toHaveLength(3);
    expect(bloc.state.status).toBe('success');
  });
});
