/*
 * Lays out the marketplace's entry screen from two blocs that must be provided above it. Each bloc
 * has its own status, so the categories and the listings load, fail and are retried apart, while
 * pulling to refresh renews both. The view holds no state of its own: it adds events to the blocs,
 * draws the states that come back through useBlocState, and pushes a route for each tap that leads
 * elsewhere.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { add, bag } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { MarketplaceItem } from '../../../../api/models/marketplace-item';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { CustomShaderMask } from '../../../../shared/widgets/custom-shader-mask';
import { ListRefresher } from '../../../../shared/widgets/list-refresher';
import { marketplaceBrandTitle } from '../../../home/view/home-marketplace-section';
import { createMarketplaceItemRoute } from '../../create-marketplace-item/create-marketplace-item-route';
import { marketplaceCategoryOverviewRoute } from '../../marketplace-category-overview/marketplace-category-overview-route';
import { marketplaceItemDetailsRoute } from '../../marketplace-item-details/marketplace-item-details-route';
import { marketplaceMyListingRoute } from '../../marketplace-my-listing/marketplace-my-listing-route';
import { marketplaceSearchRoute } from '../../marketplace-search/marketplace-search-route';
import { MarketplaceAppBar } from '../../common/marketplace-app-bar';
import { MarketplaceItemGrid } from '../../common/marketplace-item-grid';
import { MarketplaceListSection } from '../../common/marketplace-list-section';
import { marketplaceHeaderPicture } from '../../common/marketplace-pictures';
import { MarketplaceSearchHeader } from '../../common/marketplace-search-header';
import { MarketplaceCategoryBloc } from '../bloc/marketplace-category-bloc';
import { MarketplaceCategoryRefreshRequested } from '../bloc/marketplace-category-event';
import { MarketplaceOverviewBloc } from '../bloc/marketplace-overview-bloc';
import { MarketplaceOverviewRefreshRequested } from '../bloc/marketplace-overview-event';
import { MarketplaceCategory } from '../bloc/marketplace-overview-state';
import { MarketplaceCategoryPills } from './marketplace-category-pills';
import './marketplace-overview-view.css';

/** The marketplace's entry screen: search box, brand, header photo, categories and the recent listings. */
export function MarketplaceOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const categoryBloc = useBloc(MarketplaceCategoryBloc);
  const overviewBloc = useBloc(MarketplaceOverviewBloc);
  // Both states are read in this one component, so a change in either bloc renders the whole view
  // again, the pills included.
  const categories = useBlocState(categoryBloc);
  const overview = useBlocState(overviewBloc);

  // Asks for the categories alone, so retrying a failed row does not put the listings back to
  // loading.
  const onCategoriesRetry = (): void => categoryBloc.add(new MarketplaceCategoryRefreshRequested());
  const onItemsRetry = (): void => overviewBloc.add(new MarketplaceOverviewRefreshRequested());
  // Adds both events and waits for neither. The two answers come separately and may differ, for
  // instance categories at 'failure' and listings at 'success', and each section then follows its
  // own status.
  const onDataRefresh = (): void => {
    onCategoriesRetry();
    onItemsRetry();
  };
  // Serves the pills and the "see more" button alike. The button passes
  // MarketplaceCategory.allCategories, so one route covers a single category and the full list.
  // That member is read at run time, which is why MarketplaceCategory is imported as a value here
  // and not as a type.
  const openCategory = (marketplaceCategory: MarketplaceCategory): void =>
    void navigator.push(marketplaceCategoryOverviewRoute({ marketplaceCategory }));
  // The route gets the whole item, not just an id. The result of push is dropped with void, as
  // nothing here depends on when the navigation ends.
  const onMarketplaceItemClicked = (marketplaceItem: MarketplaceItem): void =>
    void navigator.push(marketplaceItemDetailsRoute({ marketplaceItem }));

  // The buttons show an icon and no text, so aria-label is what gives them a name for screen
  // readers. They are handed on as an array, hence the keys.
  const actions = [
    <IonButton
      key="mine"
      aria-label={l10n.myListing}
      onClick={() => void navigator.push(marketplaceMyListingRoute())}
    >
      <IonIcon slot="icon-only" icon={bag} />
    </IonButton>,
    <IonButton
      key="new"
      aria-label={l10n.marketplaceForm}
      onClick={() => void navigator.push(createMarketplaceItemRoute())}
    >
      <IonIcon slot="icon-only" icon={add} />
    </IonButton>,
  ];

  // The refresher is on in every status here, unlike in the own listings, where it needs items to
  // be shown. The categories pass isEmpty as false, so an answer without categories gives an empty
  // row and not the section's empty case. The listings pass their real count: no items after a
  // success is the empty case. The photo is decoration, and its empty alt makes screen readers
  // pass over it.
  return (
    <IonPage id="marketplace-overview-page">
      <MarketplaceAppBar title={l10n.marketplace} actions={actions} />
      <MarketplaceSearchHeader onSearchClicked={() => void navigator.push(marketplaceSearchRoute())} />
      <IonContent className="marketplace-overview__content">
        <ListRefresher isShown onDataRefresh={onDataRefresh} />
        <p className="marketplace-overview__buy-and-sell">{l10n.buyAndSellVia}</p>
        <p className="marketplace-overview__brand">
          <CustomShaderMask>{marketplaceBrandTitle}</CustomShaderMask>
        </p>
        <img className="marketplace-overview__photo" src={marketplaceHeaderPicture} alt="" />
        <h2 className="marketplace-heading">
          <span className="marketplace-heading__title">{l10n.categories}</span>
        </h2>
        <MarketplaceListSection status={categories.status} isEmpty={false} onRetry={onCategoriesRetry}>
          <MarketplaceCategoryPills
            categories={categories.marketplaceCategoryList}
            onCategoryClicked={openCategory}
          />
        </MarketplaceListSection>
        <div className="marketplace-heading">
          <h2 className="marketplace-heading__title">{l10n.recentItems}</h2>
          <button
            type="button"
            className="marketplace-heading__action"
            onClick={() => openCategory(MarketplaceCategory.allCategories)}
          >
            {l10n.seeMore}
          </button>
        </div>
        <MarketplaceListSection
          status={overview.status}
          isEmpty={overview.marketplaceItemList.length === 0}
          onRetry={onItemsRetry}
        >
          <MarketplaceItemGrid
            items={overview.marketplaceItemList}
            user={overview.user}
            onItemClicked={onMarketplaceItemClicked}
          />
        </MarketplaceListSection>
      </IonContent>
    </IonPage>
  );
}
