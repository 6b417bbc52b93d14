import { useCallback } from 'react';
import { onHomePageMenuItemClicked, type ModuleNavigationTarget } from './module-navigation';
import type { ModuleGroup } from './module-routes';
import { useNavigator } from './module-navigator';

/**
 * `onHomePageMenuItemClicked` bound to the app's navigator. `requestOccupantAccessCheck` starts the main page's
 * occupant-access check for an "ownerAccessQRCode" tile; `pushTouched` pushes the route a touch on the tile made.
 */
export function useHomePageMenuItemClicked(
  requestOccupantAccessCheck?: () => void,
  pushTouched?: ModuleNavigationTarget['pushTouched'],
): (menuInfo: ModuleGroup, isDefectChecklistType?: boolean) => void {
  const navigator = useNavigator();
  return useCallback(
    (menuInfo, isDefectChecklistType = false) =>
      onHomePageMenuItemClicked(
        { navigator, requestOccupantAccessCheck, pushTouched },
        menuInfo,
        isDefectChecklistType,
      ),
    [navigator, requestOccupantAccessCheck, pushTouched],
  );
}
