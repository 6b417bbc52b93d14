import { useCallback } from 'react';
import { onHomePageMenuItemClicked } from './module-navigation';
import type { ModuleGroup } from './module-routes';
import { useNavigator } from './module-navigator';

/**
 * `onHomePageMenuItemClicked` bound to the app's navigator. `requestOccupantAccessCheck` starts the main page's
 * occupant-access check for an "ownerAccessQRCode" tile.
 */
export function useHomePageMenuItemClicked(
  requestOccupantAccessCheck?: () => void,
): (menuInfo: ModuleGroup, isDefectChecklistType?: boolean) => void {
  const navigator = useNavigator();
  return useCallback(
    (menuInfo, isDefectChecklistType = false) =>
      onHomePageMenuItemClicked({ navigator, requestOccupantAccessCheck }, menuInfo, isDefectChecklistType),
    [navigator, requestOccupantAccessCheck],
  );
}
