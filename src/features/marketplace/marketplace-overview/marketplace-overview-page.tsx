import type { ReactNode } from 'react';
import { MarketplaceRepository } from '../../../repositories/marketplace/marketplace-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider, MultiBlocProvider } from '../../../shared/state/bloc-provider';
import { useRepository } from '../../../shared/state/repository-provider';
import { MarketplaceCategoryBloc } from './bloc/marketplace-category-bloc';
import {
  MarketplaceCategoryInitRequested,
  MarketplaceCategorySubcriptionRequested,
} from './bloc/marketplace-category-event';
import { MarketplaceOverviewBloc } from './bloc/marketplace-overview-bloc';
import {
  MarketplaceOverviewInitRequested,
  MarketplaceOverviewItemSubcriptionRequested,
  MarketplaceOverviewUserSubcriptionRequested,
} from './bloc/marketplace-overview-event';
import { MarketplaceOverviewView } from './view/marketplace-overview-view';

/** The marketplace's entry screen with its two state holders, the categories and the recent listings. */
export function MarketplaceOverviewPage(): ReactNode {
  const marketplaceRepository = useRepository(MarketplaceRepository);
  const sessionRepository = useRepository(SessionRepository);
  const userRepository = useRepository(UserRepository);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="categories"
          type={MarketplaceCategoryBloc}
          create={() => new MarketplaceCategoryBloc(marketplaceRepository, sessionRepository)}
          start={(bloc) => {
            bloc.add(new MarketplaceCategoryInitRequested());
            bloc.add(new MarketplaceCategorySubcriptionRequested());
          }}
        />,
        <BlocProvider
          key="items"
          type={MarketplaceOverviewBloc}
          create={() => new MarketplaceOverviewBloc(marketplaceRepository, sessionRepository, userRepository)}
          start={(bloc) => {
            bloc.add(new MarketplaceOverviewInitRequested());
            bloc.add(new MarketplaceOverviewItemSubcriptionRequested());
            bloc.add(new MarketplaceOverviewUserSubcriptionRequested());
          }}
        />,
      ]}
    >
      <MarketplaceOverviewView />
    </MultiBlocProvider>
  );
}
