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
  if (!isModuleKey(key)) return;
  void target.navigator.push(moduleRoutes[key]({ menuInfo, isDefectChecklistType }));
}
