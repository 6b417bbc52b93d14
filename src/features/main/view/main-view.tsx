import { IonPage } from '@ionic/react';
import { useRef, useState, type ReactNode } from 'react';
import { useBlocState } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { useIsTopPage } from '../../../app/navigation/use-navigator';
import { useRootPageBackButton } from '../../../shared/platform-services/use-root-page-back-button';
import { SafeAreaView } from '../../../shared/widgets/safe-area-view';
import { BottomNavigationCubit } from '../bloc/bottom-navigation-cubit';
import { mainTabs } from '../bloc/bottom-navigation-state';
import { AppUpdatePrompt } from '../../app-update/view/app-update-prompt';
import { MainBottomBar, tabPanelId } from './main-bottom-bar';
import './main-view.css';

export interface MainViewProps {
  /** Home, Unit Picker, Notifications and Profile, in the bar's order. */
  readonly tabs: readonly [ReactNode, ReactNode, ReactNode, ReactNode];
  /** Dialogs of the page, kept inside it. */
  readonly overlays?: ReactNode;
  /**
   * Whether the tabs not shown yet are built too. Until then only the tabs shown so far are, so that opening the
   * page draws the first tab alone while its start-up requests are in flight; once built, a tab is kept.
   */
  readonly buildsHiddenTabs?: boolean;
}

/**
 * The four tabs side by side, all built once and kept with their state and scroll; only the selected one is
 * shown. Empty until the install source is known; then the update prompt asks when the store has a newer version.
 */
export function MainView({ tabs, overlays, buildsHiddenTabs = true }: MainViewProps): ReactNode {
  const page = useRef<HTMLDivElement>(null);
  useRootPageBackButton(page, { holdWhereNoExit: true, isTopPage: useIsTopPage() });
  return (
    <IonPage id="main-page" ref={page}>
      <AppUpdatePrompt>
        <MainTabs tabs={tabs} buildsHiddenTabs={buildsHiddenTabs} />
      </AppUpdatePrompt>
      {overlays}
    </IonPage>
  );
}

function MainTabs({ tabs, buildsHiddenTabs }: Pick<MainViewProps, 'tabs' | 'buildsHiddenTabs'>): ReactNode {
  const bottomNavigation = useBloc(BottomNavigationCubit);
  const { selectedTabIndex } = useBlocState(bottomNavigation);
  const [shownTabs, setShownTabs] = useState<ReadonlySet<number>>(() => new Set([selectedTabIndex]));
  if (!shownTabs.has(selectedTabIndex)) setShownTabs(new Set([...shownTabs, selectedTabIndex]));
  return (
    <div className="main-view">
      <div className="main-view__tabs">
        {mainTabs.map((tab, index) => {
          const isShown = index === selectedTabIndex;
          return (
            // Hidden tabs stay laid out (not display: none), so their scroll positions survive.
            <section
              key={tab}
              id={tabPanelId(tab)}
              role="tabpanel"
              className={`main-view__tab${isShown ? ' main-view__tab--shown' : ''}`}
              aria-hidden={!isShown}
              inert={!isShown}
            >
              {buildsHiddenTabs || shownTabs.has(index) || isShown ? tabs[index] : null}
            </section>
          );
        })}
      </div>
      <div className="main-view__bar">
        <SafeAreaView>
          <MainBottomBar
            selectedTabIndex={selectedTabIndex}
            onTabSelected={(index) => bottomNavigation.setTab(index)}
          />
        </SafeAreaView>
      </div>
    </div>
  );
}
