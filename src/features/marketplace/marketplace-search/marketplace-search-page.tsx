/*
 * Creates the search bloc from three repositories, provides it to the view, and starts it with one
 * fetch and two subscriptions. The view reads the bloc from the provider, so it has to stay inside
 * it.
 */
import type { ReactNode } from 'react';
import { MarketplaceRepository } from '../../../repositories/marketplace/marketplace-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { MarketplaceSearchBloc } from './bloc/marketplace-search-bloc';
import {
  MarketplaceSearchInitRequested,
  MarketplaceSearchItemSubscriptionRequested,
  MarketplaceSearchUserSubscriptionRequested,
} from './bloc/marketplace-search-event';
import { MarketplaceSearchView } from './view/marketplace-search-view';

/** The marketplace search; each opening starts with an empty field and loads all listings again. */
export function MarketplaceSearchPage(): ReactNode {
  const marketplaceRepository = useRepository(MarketplaceRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={MarketplaceSearchBloc}
      create={() => new MarketplaceSearchBloc(marketplaceRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // The fetch first awaits the member scope, so the request goes out after both
        // subscriptions below have been added.
        bloc.add(new MarketplaceSearchInitRequested());
        bloc.add(new MarketplaceSearchItemSubscriptionRequested());
        // The user comes on a separate stream from the listings; until one arrives, the state
        // holds the empty user.
        bloc.add(new MarketplaceSearchUserSubscriptionRequested());
      }}
    >
      <MarketplaceSearchView />
    </BlocProvider>
  );
}
