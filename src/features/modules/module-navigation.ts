import { isModuleKey, moduleRoutes, type ModuleGroup } from './module-routes';
import type { AppRoute } from './module-navigator';

/** What opening a module needs from the screen that shows the tiles. */
export interface ModuleNavigationTarget {
  readonly navigator: { push(route: AppRoute): Promise<unknown> };
  /**
   * Starts the occupant-access check of the main page, which opens the QR page or the set-up dialog itself.
   * Without it the "ownerAccessQRCode" tile does nothing.
   */
  readonly requestOccupantAccessCheck?: () => void;
  /** Pushes the route a touch on the tile made already (see `TouchStartedPush`), or the one given. */
  readonly pushTouched?: (key: string, makeRoute: () => AppRoute) => void;
}

/** The overview page a tapped group opens, made when called; null for a key that opens no page. */
export function moduleRouteOf(menuInfo: ModuleGroup, isDefectChecklistType = false): (() => AppRoute) | null {
  const { key } = menuInfo.mainMenu;
  return isModuleKey(key) ? () => moduleRoutes[key]({ menuInfo, isDefectChecklistType }) : null;
}

/**
 * Opens the module behind a tapped group, by its tile's key: pushes the module's overview page (nobody waits
 * for it), or starts the occupant-access check. Any other key ("more", "intercom", "tutorial", sub-entry keys)
 * does nothing.
 */
export function onHomePageMenuItemClicked(
  target: ModuleNavigationTarget,
  menuInfo: ModuleGroup,
  isDefectChecklistType = false,
): void {
  const { key } = menuInfo.mainMenu;
  if (key === 'ownerAccessQRCode') {
    target.requestOccupantAccessCheck?.();
    return;
  }
  const route = moduleRouteOf(menuInfo, isDefectChecklistType);
  if (route === null) return;
  if (target.pushTouched) target.pushTouched(key, route);
  else void target.navigator.push(route());
}
