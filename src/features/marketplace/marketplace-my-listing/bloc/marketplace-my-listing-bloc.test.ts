/*
 * Drives the bloc with a recording repository and a user stream that the test controls. The
 * recorded calls show when a load is asked for; answers are pushed by hand into the listing
 * stream, so each status can be checked on its own.
 */
import { describe, expect, it } from 'vitest';
import { emptyUser } from '../../../../api/models/user-empty';
import { settle } from '../../../../shared/state/testing/controlled';
import {
  aisyahUser,
  fakeMarketplaceRepository,
  fakeUsers,
  listing,
  testSession,
} from '../../testing/marketplace-fixtures';
import { MarketplaceMyListingBloc } from './marketplace-my-listing-bloc';
import {
  MarketplaceMyListingInitRequested,
  MarketplaceMyListingItemSubscriptionRequested,
  MarketplaceMyListingRefreshRequested,
} from './marketplace-my-listing-event';

describe('MarketplaceMyListingBloc', () => {
  it('asks with the signed-in user name at each arrival; the empty user is stored but asks nothing', async () => {
    const repository = fakeMarketplaceRepository();
    const users = fakeUsers(emptyUser);
    const bloc = new MarketplaceMyListingBloc(repository, testSession, users);
    bloc.add(new MarketplaceMyListingInitRequested());
    bloc.add(new MarketplaceMyListingItemSubscriptionRequested());
    await settle();
    expect(repository.calls).toEqual([]);
    // The same object, so the empty user did reach the state and only the request was held back.
    expect(bloc.state.user).toBe(emptyUser);
    users.users.next(aisyahUser);
    await settle();
    // Exactly one call: the earlier empty user left none behind.
    expect(repository.calls).toEqual([
      [
        'getMyMarketplaceItemListingList',
        expect.objectContaining({ unitId: '1101', username: aisyahUser.username }),
      ],
    ]);
  });

  it('splits each list, shows a failure with the lists kept, and loads again on refresh', async () => {
    const repository = fakeMarketplaceRepository();
    const bloc = new MarketplaceMyListingBloc(repository, testSession, fakeUsers());
    bloc.add(new MarketplaceMyListingInitRequested());
    bloc.add(new MarketplaceMyListingItemSubscriptionRequested());
    await settle();
    const sell = [listing(), listing()];
    const buy = listing({ type: { id: 'Buy', label: 'Buy' } });
    const other = listing({ type: { id: 'Swap', label: 'Swap' } });
    repository.myMarketplaceItemListingListStream.next({ kind: 'data', items: [...sell, buy, other] });
    // Four listings go in and three come out: the 'Swap' one belongs to neither tab and is
    // dropped.
    expect(bloc.state).toMatchObject({ marketplaceItemForSaleList: sell, marketplaceItemToBuyList: [buy] });
    repository.myMarketplaceItemListingListStream.next({ kind: 'error', message: '' });
    // An error changes only the status, so the two sale listings are still there.
    expect(bloc.state).toMatchObject({ status: 'failure', marketplaceItemForSaleList: sell });
    bloc.add(new MarketplaceMyListingRefreshRequested());
    await settle();
    // No new answer has been pushed since the refresh, so the status rests here. The two calls
    // below are one for the user's arrival and one for the refresh.
    expect(bloc.state.status).toBe('loading');
    expect(repository.calls).toHaveLength(2);
  });
});
