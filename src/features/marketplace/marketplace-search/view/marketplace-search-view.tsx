/*
 * Draws the search screen from the bloc's state and turns input into events. An edit of the field
 * sends its whole text, the bloc filters the loaded listings, and the result comes back through
 * the state. The view does no filtering and keeps no copy of the keyword.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { close } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { MarketplaceItem } from '../../../../api/models/marketplace-item';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonButtons } from '../../../../shared/ionic/ion-buttons';
import { IonHeader } from '../../../../shared/ionic/ion-header';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonToolbar } from '../../../../shared/ionic/ion-toolbar';
import { useBackAction } from '../../../../shared/navigation/back-action';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { marketplaceItemDetailsRoute } from '../../marketplace-item-details/marketplace-item-details-route';
import { MarketplaceItemGrid } from '../../common/marketplace-item-grid';
import { MarketplaceListSection } from '../../common/marketplace-list-section';
import { MarketplaceSearchBloc } from '../bloc/marketplace-search-bloc';
import {
  MarketplaceSearchRefreshRequested,
  MarketplaceSearchSearchKeywordChanged,
} from '../bloc/marketplace-search-event';
import './marketplace-search-view.css';

/** The keyword field in the bar, a close icon, and the matching listings. */
export function MarketplaceSearchView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const back = useBackAction();
  const bloc = useBloc(MarketplaceSearchBloc);
  const state = useBlocState(bloc);
  // The route takes the whole listing, not just its id. `void` drops the promise of the push,
  // since the click handler has nothing to wait for.
  const onMarketplaceItemClicked = (marketplaceItem: MarketplaceItem): void =>
    void navigator.push(marketplaceItemDetailsRoute({ marketplaceItem }));

  // The input has no `value`, so the browser holds the typed text and the bloc receives copies;
  // the loading and success states that follow an edit can't overwrite it. Emptiness is judged on
  // the filtered list, so a keyword without a match counts as empty even when listings were
  // loaded. Retry carries no keyword, because the bloc filters the new answer by the one it has
  // kept.
  return (
    <IonPage id="marketplace-search-page">
      <IonHeader className="marketplace-search__bar">
        <IonToolbar>
          <input
            className="marketplace-search__field"
            type="search"
            aria-label={l10n.search}
            placeholder={l10n.search}
            autoFocus
            onChange={(event) => bloc.add(new MarketplaceSearchSearchKeywordChanged(event.target.value))}
          />
          <IonButtons slot="end">
            <IonButton aria-label={l10n.cancel} onClick={() => back()}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="marketplace-search__content">
        <MarketplaceListSection
          status={state.status}
          isEmpty={state.filteredMarketplaceItemList.length === 0}
          onRetry={() => bloc.add(new MarketplaceSearchRefreshRequested())}
        >
          <MarketplaceItemGrid
            items={state.filteredMarketplaceItemList}
            user={state.user}
            onItemClicked={onMarketplaceItemClicked}
          />
        </MarketplaceListSection>
      </IonContent>
    </IonPage>
  );
}
