import { IonPage } from '@ionic/react';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { add, calendar } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useSearchFilterDrawer } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { PagedListContent } from '../../../../shared/widgets/paged-list-content';
import { ProjectListContent } from '../../../../shared/widgets/project-list-content';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { bookingCalendarRoute } from '../../booking-calendar/booking-calendar-route';
import { bookingDetailsRoute } from '../../booking-details/booking-details-route';
import { createBookingRoute } from '../../create-booking/create-booking-route';
import { BookingAvailabilityCheckBloc } from '../bloc/booking-availability-check-bloc';
import { BookingOverviewBloc } from '../bloc/booking-overview-bloc';
import {
  BookingOverviewFilterRequested,
  BookingOverviewLoadMoreBookingRequested,
  BookingOverviewOrderFilterChanged,
  BookingOverviewRefreshDataRequested,
  BookingOverviewSortFilterChanged,
} from '../bloc/booking-overview-event';
import { BookingCard } from '../../booking-card';
import { BookingOverviewSearchFilter } from './booking-overview-search-filter';

/** The bookings with the project line, sort drawer, pull to refresh, "Load More", the calendar and new booking. */
export function BookingOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(BookingOverviewBloc);
  const state = useBlocState(bloc);
  const availability = useBlocState(useBloc(BookingAvailabilityCheckBloc));
  const drawer = useSearchFilterDrawer();

  const onDataRefresh = (): void => bloc.add(new BookingOverviewRefreshDataRequested(false));
  const onAddIconClicked = async (): Promise<void> => {
    const created = await navigator.push<boolean>(createBookingRoute());
    if (created === true) bloc.add(new BookingOverviewRefreshDataRequested(true));
  };
  const actions = [
    <IonButton
      key="calendar"
      aria-label={l10n.bookingCalendar}
      onClick={() => void navigator.push(bookingCalendarRoute())}
    >
      <IonIcon slot="icon-only" icon={calendar} />
    </IonButton>,
    ...(availability.isFacilityBookingAvailable && state.isAllowAdd
      ? [
          <IonButton key="new" aria-label={l10n.bookingForm} onClick={() => void onAddIconClicked()}>
            <IonIcon slot="icon-only" icon={add} />
          </IonButton>,
        ]
      : []),
  ];

  return (
    <IonPage id="booking-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.booking} actions={actions} />
        <ProjectListContent
          projectName={state.currentProject}
          unitName={state.currentUnit}
          status={state.status}
          isEmpty={state.bookingInfoList.length === 0}
          onDataRefresh={onDataRefresh}
          onSort={drawer.open}
        >
          <PagedListContent
            status={state.status}
            isEmpty={state.bookingInfoList.length === 0}
            emptyText={{ message: l10n.bookingNoData }}
            isAllLoaded={state.isAllLoaded}
            onDataRefresh={onDataRefresh}
            onLoadMoreButtonClicked={() => bloc.add(new BookingOverviewLoadMoreBookingRequested())}
          >
            {state.bookingInfoList.map((bookingInfo) => (
              <BookingCard
                key={bookingInfo.booking.id}
                booking={bookingInfo.booking}
                onClick={() => void navigator.push(bookingDetailsRoute(bookingInfo))}
              />
            ))}
          </PagedListContent>
        </ProjectListContent>
      </SafeAreaView>
      <BookingOverviewSearchFilter
        control={drawer}
        sortFilter={state.sortFilter}
        orderFilter={state.orderFilter}
        onSortFilterChanged={(value) => bloc.add(new BookingOverviewSortFilterChanged(value))}
        onOrderFilterChanged={(value) => bloc.add(new BookingOverviewOrderFilterChanged(value))}
        onFilter={() => bloc.add(new BookingOverviewFilterRequested())}
      />
    </IonPage>
  );
}
