/*
 * Pushes flags by hand through the marketplace bloc and reads the state after each one.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HomeMarketplaceBloc } from './home-marketplace-bloc';
import { HomeMarketplaceSubscriptionRequested } from './home-marketplace-event';

describe('HomeMarketplaceBloc', () => {
  it('shows loading, then each flag of the menu', async () => {
    const flags = new Subject<boolean>();
    const bloc = new HomeMarketplaceBloc({ enabledMarketPlaceStream: flags });
    bloc.add(new HomeMarketplaceSubscriptionRequested());
    // Read before any flag is pushed: `loading` is emitted within `add`, and the default flag is
    // not yet reported as an answer.
    expect(bloc.state.status).toBe('loading');
    flags.next(true);
    expect([bloc.state.enabledMarketPlace, bloc.state.status]).toEqual([true, 'success']);
    flags.next(false);
    expect(bloc.state.enabledMarketPlace).toBe(false);
    await bloc.close();
  });
});
