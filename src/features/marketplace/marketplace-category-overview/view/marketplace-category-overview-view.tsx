/*
 * Draws the category screen from one bloc state plus one piece of local state, the open tab. Taps
 * on a chip, on the clear button and on retry go out as events, and the lists, the chosen category
 * and the status are read back from the state. Switching tabs sends no event, since both lists are
 * already in the state and the tab only picks between them. Listings and the search header lead to
 * other routes through the navigator.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useState } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { MarketplaceItem } from '../../../../api/models/marketplace-item';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { marketplaceItemDetailsRoute } from '../../marketplace-item-details/marketplace-item-details-route';
import { marketplaceSearchRoute } from '../../marketplace-search/marketplace-search-route';
import { randomCategoryColour } from '../../common/category-colours';
import { MarketplaceAppBar } from '../../common/marketplace-app-bar';
import { MarketplaceItemGrid } from '../../common/marketplace-item-grid';
import { MarketplaceListSection } from '../../common/marketplace-list-section';
import { MarketplaceSearchHeader } from '../../common/marketplace-search-header';
import { MarketplaceTabs } from '../../common/marketplace-tabs';
import { useTabSwipe } from '../../common/use-tab-swipe';
import { MarketplaceCategoryOverviewBloc } from '../bloc/marketplace-category-overview-bloc';
import {
  MarketplaceCategoryOverviewClearFilterRequested,
  MarketplaceCategoryOverviewFilterRequested,
  MarketplaceCategoryOverviewRefreshRequested,
} from '../bloc/marketplace-category-overview-event';
import { MarketplaceCategory } from '../../marketplace-overview/bloc/marketplace-overview-state';
import './marketplace-category-overview-view.css';

/**
 * The same keys name the tabs, order the swipe and pick the list, so a new key needs a place in
 * all three.
 */
type Tab = 'forSale' | 'lookingToBuy';

/** The category chips, "Clear Filter", and the two tabs of listings for sale and wanted. */
export function MarketplaceCategoryOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(MarketplaceCategoryOverviewBloc);
  const state = useBlocState(bloc);
  // Kept outside the bloc, so a new filter or a retry leaves the open tab as it is.
  const [tab, setTab] = useState<Tab>('forSale');
  // The swipe and the tab buttons share tab and setTab, so both ways of switching stay in step;
  // the array repeats the order in which the buttons are drawn.
  const swipe = useTabSwipe<Tab>(['forSale', 'lookingToBuy'], tab, setTab);
  // Everything below the tabs works from this one list: with two listings for sale and none
  // wanted, isEmpty is false on the first tab and true on the second.
  const items = tab === 'forSale' ? state.marketplaceItemForSaleList : state.marketplaceItemToBuyList;
  // The whole listing travels with the route, so the details show what this list held.
  const onMarketplaceItemClicked = (marketplaceItem: MarketplaceItem): void =>
    void navigator.push(marketplaceItemDetailsRoute({ marketplaceItem }));

  return (
    <IonPage id="marketplace-category-overview-page">
      <MarketplaceAppBar title={l10n.marketplace} />
      <MarketplaceSearchHeader onSearchClicked={() => void navigator.push(marketplaceSearchRoute())} />
      <div className="marketplace-category-overview__filters">
        <h2 className="marketplace-heading">
          <span className="marketplace-heading__title">{l10n.categories}</span>
        </h2>
        <div className="marketplace-category-overview__chips">
          {state.marketplaceCategoryList.map((category) => {
            // Compared with the state's category, not with the last tap, so the highlight moves
            // only once the bloc has changed its state. With all categories chosen, isFiltered is
            // false and "Clear Filter" is not rendered.
            const isSelected = MarketplaceCategory.equals(category, state.marketplaceCategory);
            return (
              <button
                key={category.id}
                type="button"
                aria-pressed={isSelected}
                className={`marketplace-category-overview__chip${isSelected ? ' marketplace-category-overview__chip--selected' : ''}`}
                style={{ borderColor: randomCategoryColour() }}
                onClick={() => bloc.add(new MarketplaceCategoryOverviewFilterRequested(category))}
              >
                {category.name}
              </button>
            );
          })}
        </div>
        <div className="marketplace-heading">
          <h2 className="marketplace-heading__title">{l10n.show}</h2>
          {state.isFiltered && (
            <button
              type="button"
              className="marketplace-heading__action"
              onClick={() => bloc.add(new MarketplaceCategoryOverviewClearFilterRequested())}
            >
              {l10n.clearFilter}
            </button>
          )}
        </div>
        <MarketplaceTabs<Tab>
          tabs={[
            { key: 'forSale', label: l10n.forSale },
            { key: 'lookingToBuy', label: l10n.lookingToBuy },
          ]}
          selected={tab}
          onSelected={setTab}
        />
      </div>
      <IonContent className="marketplace-category-overview__content" {...swipe}>
        <MarketplaceListSection
          status={state.status}
          isEmpty={items.length === 0}
          onRetry={() => bloc.add(new MarketplaceCategoryOverviewRefreshRequested())}
        >
          <MarketplaceItemGrid items={items} user={state.user} onItemClicked={onMarketplaceItemClicked} />
        </MarketplaceListSection>
      </IonContent>
    </IonPage>
  );
}
