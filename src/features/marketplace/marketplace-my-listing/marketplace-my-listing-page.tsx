/*
 * Connects the own-listings screen to its data: the repositories are looked up here and handed to
 * the bloc, and the view sits below the provider so that it can find that bloc. The start callback
 * adds the two opening events; the view later adds the refreshes.
 */
import type { ReactNode } from 'react';
import { MarketplaceRepository } from '../../../repositories/marketplace/marketplace-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { MarketplaceMyListingBloc } from './bloc/marketplace-my-listing-bloc';
import {
  MarketplaceMyListingInitRequested,
  MarketplaceMyListingItemSubscriptionRequested,
} from './bloc/marketplace-my-listing-event';
import { MarketplaceMyListingView } from './view/marketplace-my-listing-view';

/** "My Listing": the user's own listings in the tabs "Buy" and "Sell". */
export function MarketplaceMyListingPage(): ReactNode {
  const marketplaceRepository = useRepository(MarketplaceRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={MarketplaceMyListingBloc}
      create={() => new MarketplaceMyListingBloc(marketplaceRepository, sessionRepository, userRepository)}
      start={(bloc) => {
        // Neither event carries data, so whose listings to load has to come from the repositories
        // given to the bloc in create, not from this page.
        bloc.add(new MarketplaceMyListingInitRequested());
        bloc.add(new MarketplaceMyListingItemSubscriptionRequested());
      }}
    >
      <MarketplaceMyListingView />
    </BlocProvider>
  );
}
