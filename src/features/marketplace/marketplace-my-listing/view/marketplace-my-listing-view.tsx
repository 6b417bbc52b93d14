/*
 * Shows the signed-in user's listings in two tabs. The bloc's state holds both lists, and the
 * selected tab only picks the one to draw, so switching tabs loads nothing. Pulling to refresh and
 * retrying add the same event, and a tapped tile pushes the details route with its item.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { bag, pricetag } from 'ionicons/icons';
import { useState } from 'react';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { MarketplaceItem } from '../../../../api/models/marketplace-item';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ListRefresher } from '../../../../shared/widgets/list-refresher';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { marketplaceItemDetailsRoute } from '../../marketplace-item-details/marketplace-item-details-route';
import { MarketplaceAppBar } from '../../common/marketplace-app-bar';
import { MarketplaceItemGrid } from '../../common/marketplace-item-grid';
import { MarketplaceListSection } from '../../common/marketplace-list-section';
import { MarketplaceTabs } from '../../common/marketplace-tabs';
import { MarketplaceMyListingBloc } from '../bloc/marketplace-my-listing-bloc';
import { MarketplaceMyListingRefreshRequested } from '../bloc/marketplace-my-listing-event';
import './marketplace-my-listing-view.css';

/**
 * 'buy' stands for marketplaceItemToBuyList, what the user wants to get, not for what others could
 * buy from them.
 */
type Tab = 'buy' | 'sell';

/** The two tabs of own listings, each tile with its status as the backend gives it. */
export function MarketplaceMyListingView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(MarketplaceMyListingBloc);
  const state = useBlocState(bloc);
  // Kept in the component and not sent to the bloc: each mount starts at 'buy', and a refresh
  // leaves the open tab as it is.
  const [tab, setTab] = useState<Tab>('buy');
  // The refresher and the empty check below both go by this list, so they speak of the open tab
  // alone. With two items for sale and none wanted, 'buy' counts as empty while 'sell' has two
  // tiles.
  const items = tab === 'buy' ? state.marketplaceItemToBuyList : state.marketplaceItemForSaleList;
  const onDataRefresh = (): void => bloc.add(new MarketplaceMyListingRefreshRequested());
  const onMarketplaceItemClicked = (marketplaceItem: MarketplaceItem): void =>
    void navigator.push(marketplaceItemDetailsRoute({ marketplaceItem }));

  // The refresher is on only after a success with at least one item in the open tab. In the other
  // cases a reload can come only from the section, which gets the same callback as onRetry.
  return (
    <IonPage id="marketplace-my-listing-page">
      <SafeAreaView>
        <MarketplaceAppBar title={l10n.myListing} />
        <div className="marketplace-my-listing__tabs">
          <MarketplaceTabs<Tab>
            tabs={[
              { key: 'buy', label: l10n.buy, icon: bag },
              { key: 'sell', label: l10n.sell, icon: pricetag },
            ]}
            selected={tab}
            onSelected={setTab}
          />
        </div>
        <IonContent className="marketplace-my-listing__content">
          <ListRefresher
            isShown={state.status === 'success' && items.length > 0}
            onDataRefresh={onDataRefresh}
          />
          <MarketplaceListSection status={state.status} isEmpty={items.length === 0} onRetry={onDataRefresh}>
            <MarketplaceItemGrid items={items} user={state.user} onItemClicked={onMarketplaceItemClicked} />
          </MarketplaceListSection>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
