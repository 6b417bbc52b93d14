/*
 * Draws the notifications tab and turns what the member does into bloc events or a page push.
 * State comes from the bloc and decides the list, the refresher and the marked order; pulling,
 * retrying, choosing an order and pressing Filter go back as events. Choosing an order only
 * changes the state, and a request in that order follows with Filter or the next refresh. A tap on
 * a notification bypasses the bloc and goes straight to the navigator.
 */
import { IonContent } from '../../../shared/ionic/ion-content';
import { IonButton } from '../../../shared/ionic/ion-button';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonButtons } from '../../../shared/ionic/ion-buttons';
import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonTitle } from '../../../shared/ionic/ion-title';
import { IonToolbar } from '../../../shared/ionic/ion-toolbar';
import { filter } from 'ionicons/icons';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { SearchFilterDrawer } from '../../../shared/search-filter/search-filter-drawer';
import { SearchFilterOrderRow } from '../../../shared/search-filter/search-filter-order-row';
import { useSearchFilterDrawer } from '../../../shared/search-filter/use-search-filter-drawer';
import { useBlocState } from '../../../shared/state/bloc-hooks';
import { useBloc } from '../../../shared/state/bloc-provider';
import { ListRefresher } from '../../../shared/widgets/list-refresher';
import { NotificationOverviewBloc } from '../bloc/notification-overview-bloc';
import {
  NotificationOverviewFilterRequested,
  NotificationOverviewOrderFilterChanged,
  NotificationOverviewRefreshNotificationRequested,
} from '../bloc/notification-overview-event';
import type { NotificationInfo } from '../bloc/notification-overview-state';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { NotificationContent } from './notification-overview-content';
import { notificationModuleRoute } from './notification-module-target';
import './notification-overview-view.css';

/** The notifications tab: every notification of the member, each opening its module's page. */
export function NotificationOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(NotificationOverviewBloc);
  const state = useBlocState(bloc);
  // One control for both ends: the header button opens the drawer through it, and
  // `SearchFilterDrawer` below is given the same object.
  const drawer = useSearchFilterDrawer();

  // Shared by the pull gesture and the "Try again" button, so both load in the chosen order.
  const onDataRefresh = (): void => bloc.add(new NotificationOverviewRefreshNotificationRequested());
  // Decided on the module alone: nothing of the notification itself is passed on or marked as read.
  const onNotificationItemClicked = ({ module }: NotificationInfo): void => {
    // `communitySpaceBoard` gives the community board's route, while `marketplace`, `reservation`
    // or `unknown` give null and the tap ends here.
    const route = notificationModuleRoute(module);
    // `void` drops the result of the push: the handler does not wait for it.
    if (route !== null) void navigator.push(route);
  };
  // Pull to refresh is offered only over a loaded list. After a failed refresh the old items are
  // still in the state, but the status is `failure`, so this is false and the retry button takes
  // over.
  const hasItems = state.status === 'success' && state.notificationInfoList.length > 0;

  return (
    <>
      <IonHeader className="notification-overview__header">
        <IonToolbar>
          <IonTitle className="notification-overview__title">{l10n.notifications}</IonTitle>
          <IonButtons slot="end">
            <IonButton
              className="notification-overview__sort"
              aria-label={l10n.orderBy}
              onClick={drawer.open}
            >
              <IonIcon slot="icon-only" icon={filter} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="notification-overview__content">
        <ListRefresher isShown={hasItems} onDataRefresh={onDataRefresh} />
        <NotificationContent
          state={state}
          onDataRefresh={onDataRefresh}
          onNotificationItemClicked={onNotificationItemClicked}
        />
      </IonContent>
      <SearchFilterDrawer
        control={drawer}
        onFilter={() => bloc.add(new NotificationOverviewFilterRequested())}
      >
        <SearchFilterOrderRow
          selected={state.orderFilter}
          onSelected={(value) => bloc.add(new NotificationOverviewOrderFilterChanged(value))}
        />
      </SearchFilterDrawer>
    </>
  );
}
