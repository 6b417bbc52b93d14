import type { AppRoute } from '../../../app/navigation/app-route';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { seasonParkingOverviewRoute } from '../season-parking-overview/season-parking-overview-route';
import { closeParkingDialogs } from './parking-dialog';

/**
 * After a submission: the page's dialog closed, then `route` pushed fresh on top of the season-parking menu and
 * every page above the menu gone, so the list shows what the backend holds now.
 */
export function useReturnToSeasonParking(): (route: AppRoute) => void {
  const navigator = useNavigator();
  return (route) =>
    void closeParkingDialogs().then(() =>
      navigator.pushAndRemoveUntil(route, seasonParkingOverviewRoute.routeName),
    );
}
