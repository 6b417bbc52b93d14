/*
 * Takes the bloc through loading, failure and success against a fake repository whose stream the
 * test feeds by hand. Events need a settle() before their effect is checked, while values put on
 * the stream are checked at once.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../../shared/state/testing/controlled';
import { fakeMarketplaceRepository, furniture, testSession } from '../../testing/marketplace-fixtures';
import { MarketplaceCategoryBloc } from './marketplace-category-bloc';
import {
  MarketplaceCategoryInitRequested,
  MarketplaceCategoryRefreshRequested,
  MarketplaceCategorySubcriptionRequested,
} from './marketplace-category-event';

describe('MarketplaceCategoryBloc', () => {
  it('shows the held list, keeps following after a failure, and leaves the holder as it is when closed', async () => {
    const repository = fakeMarketplaceRepository();
    const bloc = new MarketplaceCategoryBloc(repository, testSession);
    bloc.add(new MarketplaceCategoryInitRequested());
    bloc.add(new MarketplaceCategorySubcriptionRequested());
    await settle();
    expect(bloc.state.status).toBe('loading');
    repository.marketplaceCategoryListStream.next({ kind: 'error', message: '' });
    expect(bloc.state.status).toBe('failure');
    // The failure must not have ended the subscription: no second subscription event is added, yet
    // the next data has to reach the state.
    bloc.add(new MarketplaceCategoryRefreshRequested());
    await settle();
    const data = { kind: 'data', categories: [furniture], companyId: '7', projectId: '11' } as const;
    repository.marketplaceCategoryListStream.next(data);
    expect(bloc.state).toMatchObject({ marketplaceCategoryList: [furniture], status: 'success' });
    // One call comes from the init event and one from the refresh; following the stream asks for
    // nothing.
    expect(repository.calls.map(([name]) => name)).toEqual([
      'getMarketplaceCategoryList',
      'getMarketplaceCategoryList',
    ]);
    await bloc.close();
    expect(repository.calls.map(([name]) => name)).not.toContain('resetMarketplaceCategoryData');
  });
});
