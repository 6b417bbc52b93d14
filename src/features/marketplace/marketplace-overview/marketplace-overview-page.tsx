/*
 * Sets up the overview's two blocs for two ways in: the launcher adds them to the holders during
 * navigation, and the page names them in its providers. Both ways share the create and start
 * functions, so the blocs are built and started alike. The blocs don't know each other, which lets
 * the categories and the listings load and fail apart.
 */
import type { ReactNode } from 'react';
import { screenLauncher, type HolderLookup } from '../../../app/navigation/screen-launch';
import { MarketplaceRepository } from '../../../repositories/marketplace/marketplace-repository';
import { SessionRepository } from '../../../repositories/session/session-repository';
import { UserRepository } from '../../../repositories/user/user-repository';
import { BlocProvider, MultiBlocProvider } from '../../../shared/state/bloc-provider';
import { useRepositoryLookup } from '../../../shared/state/repository-provider';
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

/**
 * Takes the lookup as an argument instead of calling a hook, because the launcher uses it too and
 * hooks work only while a component renders.
 */
const createCategoryBloc = (read: HolderLookup) =>
  new MarketplaceCategoryBloc(read(MarketplaceRepository), read(SessionRepository));

/**
 * Both events are needed: the first only asks for the categories, the second carries the answers
 * into the state.
 */
const startCategoryBloc = (bloc: MarketplaceCategoryBloc) => {
  bloc.add(new MarketplaceCategoryInitRequested());
  bloc.add(new MarketplaceCategorySubcriptionRequested());
};

const createItemsBloc = (read: HolderLookup) =>
  new MarketplaceOverviewBloc(read(MarketplaceRepository), read(SessionRepository), read(UserRepository));

const startItemsBloc = (bloc: MarketplaceOverviewBloc) => {
  bloc.add(new MarketplaceOverviewInitRequested());
  bloc.add(new MarketplaceOverviewItemSubcriptionRequested());
  // Without this event state.user would stay the empty user, and the grid could not tell which
  // listings are the user's own.
  bloc.add(new MarketplaceOverviewUserSubcriptionRequested());
};

/** Starts the categories and the recent listings with the push, so both are asked for before the screen is drawn. */
export const launchMarketplaceOverviewPage = screenLauncher<object>((holders, read) => {
  // Each bloc is added under its class, the same key that its BlocProvider below has as type. Keep
  // the two in step when a bloc is added or replaced.
  holders.add(MarketplaceCategoryBloc, createCategoryBloc(read), startCategoryBloc);
  holders.add(MarketplaceOverviewBloc, createItemsBloc(read), startItemsBloc);
});

/** The marketplace's entry screen with its two state holders, the categories and the recent listings. */
export function MarketplaceOverviewPage(): ReactNode {
  const read = useRepositoryLookup();
  // The providers are elements of an array, so React needs a key on each.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="categories"
          type={MarketplaceCategoryBloc}
          create={() => createCategoryBloc(read)}
          start={startCategoryBloc}
        />,
        <BlocProvider
          key="items"
          type={MarketplaceOverviewBloc}
          create={() => createItemsBloc(read)}
          start={startItemsBloc}
        />,
      ]}
    >
      <MarketplaceOverviewView />
    </MultiBlocProvider>
  );
}
