/*
 * Draws one button for each entry of `mainTabs`, whose position there is the index the bar works
 * with. It holds no selection: a click reports its index, and the filled item moves only when the
 * owner passes a new `selectedTabIndex`. `MainView` does so from its cubit and gives its panels
 * the ids built here.
 */
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { business, home, notifications, person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { mainTabs, type MainTab } from '../bloc/bottom-navigation-state';
import './main-bottom-bar.css';

/**
 * Keyed by `MainTab`, so a new tab does not compile until it has an icon here and a label below.
 */
const icons: Readonly<Record<MainTab, string>> = {
  home,
  unitPicker: business,
  notifications,
  profile: person,
};
/**
 * Functions rather than strings, because the localizations are known only while rendering.
 */
const labels: Readonly<Record<MainTab, (l10n: AppLocalizations) => string>> = {
  home: (l10n) => l10n.home,
  unitPicker: (l10n) => l10n.unitPicker,
  notifications: (l10n) => l10n.notifications,
  profile: (l10n) => l10n.profile,
};

/** The id of a tab's panel, which its bar item controls. */
export const tabPanelId = (tab: MainTab): string => `main-tab-${tab}`;

export interface MainBottomBarProps {
  readonly selectedTabIndex: number;
  /**
   * The same index picks the content in `MainView`'s `tabs`, so both orders must change together.
   */
  readonly onTabSelected: (index: number) => void;
}

/** The floating bar of the four tabs; the shown tab's item is filled with the brand gradient. */
export function MainBottomBar({ selectedTabIndex, onTabSelected }: MainBottomBarProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <nav className="main-bottom-bar" role="tablist">
      {mainTabs.map((tab, index) => {
        const isSelected = index === selectedTabIndex;
        return (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={isSelected}
            aria-controls={tabPanelId(tab)}
            className={`main-bottom-bar__item${isSelected ? ' main-bottom-bar__item--selected' : ''}`}
            onClick={() => onTabSelected(index)}
          >
            <IonIcon className="main-bottom-bar__icon" icon={icons[tab]} aria-hidden="true" />
            <span className="main-bottom-bar__label">{labels[tab](l10n)}</span>
          </button>
        );
      })}
    </nav>
  );
}
