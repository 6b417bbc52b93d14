import type { RefresherCustomEvent } from '@ionic/react';
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonRefresher } from '../../../shared/ionic/ion-refresher';
import { IonRefresherContent } from '../../../shared/ionic/ion-refresher-content';
import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { useBlocSelector } from '../../../shared/state/bloc-hooks';
import { useStartUpSettled } from '../../../shared/helpers/start-up-gate';
import { useBloc } from '../../../shared/state/bloc-provider';
import { LoadDataFailed } from '../../../shared/widgets/load-data-failed';
import { announcementDetailsRoute } from '../../announcement/announcement-details/announcement-details-route';
import { announcementOverviewRoute } from '../../announcement/announcement-overview/announcement-overview-route';
import { ModuleMenuSection } from '../../menu/view/module-menu-section';
import { marketplaceOverviewRoute } from '../../marketplace/marketplace-overview/marketplace-overview-route';
import type { AnnouncementInfo } from '../announcement/bloc/home-announcement-state';
import { DefectConfigurationCheckBloc } from '../defect-configuration-check/bloc/defect-configuration-check-bloc';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { preloadScreen, preloadScreensWhenIdle } from '../../../app/navigation/screen-preload';
import { useTouchStartedPush } from '../../../app/navigation/touch-started-push';
import { HomeMarketplaceBloc } from '../marketplace/bloc/home-marketplace-bloc';
import { HomeAnnouncementSection } from './home-announcement-section';
import { HomeAppBar } from './home-app-bar';
import { HomeHeaderSection } from './home-header-section';
import { HomeMarketplaceSection } from './home-marketplace-section';
import './home-view.css';

export interface HomeViewProps {
  /** The member's projects and units could not be loaded, so nothing else will load either. */
  readonly isLoadFailed: boolean;
  /** Pull-to-refresh and "Try again": runs the main page's start-up chain again. */
  readonly onRefresh: () => void;
  /** Starts the main page's occupant-access check for the owner-access button and tile. */
  readonly onOccupantAccessCheckRequested: () => void;
}

/**
 * The home tab: the project and unit, the owner-access button, the emergency label, the module grid, the
 * marketplace card and the latest notices, in one list that is pulled to load everything again.
 */
export function HomeView({
  isLoadFailed,
  onRefresh,
  onOccupantAccessCheckRequested,
}: HomeViewProps): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const isChecklist = useBlocSelector(useBloc(DefectConfigurationCheckBloc), (state) => state.isChecklist);

  // The chain reports through its streams, not to this gesture, so the indicator ends at once.
  const onDataRefresh = (event: RefresherCustomEvent): void => {
    onRefresh();
    void event.detail.complete();
  };
  const onSeeMoreTextClicked = (): void => void navigator.push(announcementOverviewRoute());
  const onAnnouncementItemClicked = (announcement: AnnouncementInfo): void =>
    void navigator.push(announcementDetailsRoute({ announcement }));

  return (
    <>
      <HomeAppBar />
      <IonContent className="home-view">
        <IonRefresher slot="fixed" onIonRefresh={onDataRefresh}>
          <IonRefresherContent />
        </IonRefresher>
        <HomeHeaderSection onOwnerAccessQrCodeIconClicked={onOccupantAccessCheckRequested} />
        {isLoadFailed ? (
          <LoadDataFailed message={l10n.loadDataFailed} buttonLabel={l10n.tryAgain} onAction={onRefresh} />
        ) : (
          <>
            <div className="home-view__menu-card">
              <ModuleMenuSection
                isDefectChecklistType={isChecklist}
                onOccupantAccessCheckRequested={onOccupantAccessCheckRequested}
              />
            </div>
            <HomeMarketplaceCard />
            <HomeAnnouncementSection
              onSeeMoreTextClicked={onSeeMoreTextClicked}
              onAnnouncementItemClicked={onAnnouncementItemClicked}
            />
          </>
        )}
      </IonContent>
    </>
  );
}

/**
 * The marketplace card where the menu's answer switches it on. It follows the first module tiles by a frame,
 * like the emergency label, rather than making that frame longer; reading the switch here keeps the rest of
 * the tab from drawing again when it flips.
 */
function HomeMarketplaceCard(): ReactNode {
  const enabledMarketPlace = useBlocSelector(
    useBloc(HomeMarketplaceBloc),
    (state) => state.enabledMarketPlace,
  );
  const isSettled = useStartUpSettled();
  const isShown = enabledMarketPlace && isSettled;
  const touches = useTouchStartedPush();
  // As for the module tiles: the marketplace's code is fetched while the tab is idle, its first requests leave
  // with the touch, and the tap pushes the page they belong to.
  useEffect(() => (isShown ? preloadScreensWhenIdle([marketplaceOverviewRoute]) : undefined), [isShown]);
  return isShown ? (
    <HomeMarketplaceSection
      onPointerDown={() => {
        preloadScreen(marketplaceOverviewRoute);
        touches.touched(marketplaceKey, () => marketplaceOverviewRoute());
      }}
      onClick={() => touches.push(marketplaceKey, () => marketplaceOverviewRoute())}
    />
  ) : null;
}

const marketplaceKey = 'marketplace';
