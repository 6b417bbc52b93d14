import { type ReactNode, useEffect, useState } from 'react';
import { preloadScreen, preloadScreensWhenIdle } from '../../../app/navigation/screen-preload';
import { useTouchStartedPush } from '../../../app/navigation/touch-started-push';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { useBlocSelector } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { LoadDataFailed } from '../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../shared/widgets/loading-item';
import { getHomePageMenuTitle } from '../../modules/home-page-menu-title';
import { moduleRouteOf } from '../../modules/module-navigation';
import { isModuleKey, isMoreEntryKey, moduleScreens, moreEntryRoutes } from '../../modules/module-routes';
import { useNavigator } from '../../modules/module-navigator';
import { useHomePageMenuItemClicked } from '../../modules/use-home-page-menu-item-clicked';
import { MenuBloc } from '../bloc/menu-bloc';
import { MenuRetryRequested } from '../bloc/menu-event';
import type { Menu, MenuInfo, MenuState } from '../bloc/menu-state';
import { ModuleMenuTile } from './module-menu-tile';
import { MoreMenuSheet } from './more-menu-sheet';
import './module-menu-section.css';

export interface ModuleMenuSectionProps {
  /** Whether defect submission runs as a web checklist; the defect configuration check knows. */
  readonly isDefectChecklistType?: boolean;
  /** Starts the main page's occupant-access check, for an "ownerAccessQRCode" tile. */
  readonly onOccupantAccessCheckRequested?: () => void;
}

const statusOf = (state: MenuState) => state.status;
const menuInfoListOf = (state: MenuState) => state.menuInfoList;

/**
 * The home tab's modules from the provided `MenuBloc`: the enabled groups in the server's order, each a tile
 * that opens its module; "more" opens a sheet of its enabled entries.
 */
export function ModuleMenuSection({
  isDefectChecklistType = false,
  onOccupantAccessCheckRequested,
}: ModuleMenuSectionProps): ReactNode {
  const bloc = useBloc(MenuBloc);
  const l10n = useAppLocalizations();
  const status = useBlocSelector(bloc, statusOf);
  const menuInfoList = useBlocSelector(bloc, menuInfoListOf);
  const touches = useTouchStartedPush();
  const onMenuItemClicked = useHomePageMenuItemClicked(onOccupantAccessCheckRequested, touches.push);
  const navigator = useNavigator();
  const [moreGroup, setMoreGroup] = useState<MenuInfo | null>(null);
  const shownKeys = status === 'success' ? menuInfoList.filter((group) => group.mainMenu.isEnabled) : [];
  const shownScreens = shownKeys.flatMap(({ mainMenu: { key } }) => (isModuleKey(key) ? [key] : []));
  const shownScreensKey = shownScreens.join();
  // The screens the tiles open are fetched while the tab is idle, so that a tap shows its screen at once
  // instead of after a round trip for its code; a pointer-down fetches its own at once, if still needed.
  useEffect(() => {
    const keys = shownScreensKey === '' ? [] : (shownScreensKey.split(',') as (keyof typeof moduleScreens)[]);
    return preloadScreensWhenIdle(keys.map((key) => moduleScreens[key]));
  }, [shownScreensKey]);

  if (status === 'failure') {
    return (
      <section className="module-menu-section module-menu-section--state">
        <LoadDataFailed
          message={l10n.loadDataFailed}
          buttonLabel={l10n.tryAgain}
          onAction={() => bloc.add(new MenuRetryRequested())}
        />
      </section>
    );
  }
  if (status !== 'success') {
    return (
      <section className="module-menu-section module-menu-section--state">
        <LoadingItem message={l10n.loading} />
      </section>
    );
  }

  const title = (menu: Menu) => getHomePageMenuTitle(l10n, menu.label);
  const onTileClicked = (group: MenuInfo) =>
    group.mainMenu.key === 'more' ? setMoreGroup(group) : onMenuItemClicked(group, isDefectChecklistType);
  const onMoreEntryClicked = (menu: Menu) => {
    if (isMoreEntryKey(menu.key)) void navigator.push(moreEntryRoutes[menu.key](menu.label));
  };
  return (
    <section className="module-menu-section">
      <div className="module-menu-section__grid">
        {menuInfoList
          .filter((group) => group.mainMenu.isEnabled)
          .map((group, index) => (
            <ModuleMenuTile
              key={`${group.mainMenu.key}-${index}`}
              menu={group.mainMenu}
              title={title(group.mainMenu)}
              onClick={() => onTileClicked(group)}
              onPointerDown={() => {
                const { key } = group.mainMenu;
                if (isModuleKey(key)) preloadScreen(moduleScreens[key]);
                // The module's first requests leave with the touch; its tap then pushes the page they belong to.
                const route = moduleRouteOf(group, isDefectChecklistType);
                if (route) touches.touched(key, route);
              }}
            />
          ))}
      </div>
      <MoreMenuSheet
        isOpen={moreGroup !== null}
        title={l10n.more}
        entries={(moreGroup?.subMenus ?? [])
          .filter((menu) => menu.isEnabled)
          .map((menu) => ({ menu, title: title(menu) }))}
        onEntryClicked={onMoreEntryClicked}
        onDismiss={() => setMoreGroup(null)}
      />
    </section>
  );
}
