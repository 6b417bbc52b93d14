/*
 * Builds the bloc behind the category listing and puts the view under its provider. The optional
 * category from the route goes only into the bloc's constructor; the view gets no props and finds
 * the bloc through the provider. Four start events then ask for the listings and open the three
 * subscriptions.
 */
import type { ReactNode } from 'react';
import { MarketplaceRepository } from '../../../repositories/marketplace/marketplace-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { MarketplaceCategoryOverviewBloc } from './bloc/marketplace-category-overview-bloc';
import {
  MarketplaceCategoryOverviewCategorySubscriptionRequested,
  MarketplaceCategoryOverviewInitRequested,
  MarketplaceCategoryOverviewItemSubscriptionRequested,
  MarketplaceCategoryOverviewUserSubscriptionRequested,
} from './bloc/marketplace-category-overview-event';
import type { MarketplaceCategoryOverviewArgs } from './marketplace-category-overview-args';
import { MarketplaceCategoryOverviewView } from './view/marketplace-category-overview-view';

/** The category listing, opened from a category pill or from "See More". */
export function MarketplaceCategoryOverviewPage({
  marketplaceCategory,
}: MarketplaceCategoryOverviewArgs): ReactNode {
  // Hooks may run only while rendering, so the repositories are looked up here and the create
  // callback merely closes over them.
  const marketplaceRepository = useRepository(MarketplaceRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <BlocProvider
      type={MarketplaceCategoryOverviewBloc}
      create={() =>
        new MarketplaceCategoryOverviewBloc(
          marketplaceRepository,
          sessionRepository,
          userRepository,
          marketplaceCategory,
        )
      }
      start={(bloc) => {
        // This event carries no category: it was handed over in the constructor call above, as
        // undefined when the route named none.
        bloc.add(new MarketplaceCategoryOverviewInitRequested());
        bloc.add(new MarketplaceCategoryOverviewUserSubscriptionRequested());
        bloc.add(new MarketplaceCategoryOverviewCategorySubscriptionRequested());
        bloc.add(new MarketplaceCategoryOverviewItemSubscriptionRequested());
      }}
    >
      <MarketplaceCategoryOverviewView />
    </BlocProvider>
  );
}
