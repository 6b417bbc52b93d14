import { IonPage } from '@ionic/react';
import { IonButton } from '../../../../shared/ionic/ion-button';
import { add, calendar } from 'ionicons/icons';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { useSearchFilterDrawer } from '../../../../shared/search-filter/use-search-filter-drawer';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { PagedListContent } from '../../../../shared/widgets/paged-list-content';
import { ProjectListContent } from '../../../../shared/widgets/project-list-content';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { BookingOverviewSearchFilter } from '../../booking-overview/view/booking-overview-search-filter';
import { BookingCard } from '../../booking-card';
import { createDefectBookingRoute } from '../../create-defect-booking/create-defect-booking-route';
import { defectBookingCalendarRoute } from '../../defect-booking-calendar/defect-booking-calendar-route';
import { defectBookingDetailsRoute } from '../../defect-booking-details/defect-booking-details-route';
import { DefectBookingOverviewBloc } from '../bloc/defect-booking-overview-bloc';
import * as events from '../bloc/defect-booking-overview-event';

/** The appointments with the project line, sort drawer, "Load More", the calendar and a new appointment. */
export function DefectBookingOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DefectBookingOverviewBloc);
  const state = useBlocState(bloc);
  const drawer = useSearchFilterDrawer();
  const onDataRefresh = (): void => bloc.add(new events.DefectBookingOverviewRefreshDataRequested(false));
  const onAddIconClicked = async (): Promise<void> => {
    const created = await navigator.push<boolean>(createDefectBookingRoute());
    if (created === true) bloc.add(new events.DefectBookingOverviewRefreshDataRequested(true));
  };
  const actions = [
    <IonButton
      key="calendar"
      aria-label={l10n.bookingCalendar}
      onClick={() => void navigator.push(defectBookingCalendarRoute())}
    >
      <IonIcon slot="icon-only" icon={calendar} />
    </IonButton>,
    ...(state.isFacilityBookingAllowed
      ? []
      : [
          <IonButton
            key="new"
            aria-label={l10n.defectAppointmentForm}
            onClick={() => void onAddIconClicked()}
          >
            <IonIcon slot="icon-only" icon={add} />
          </IonButton>,
        ]),
  ];

  return (
    <IonPage id="defect-booking-overview-page">
      <SafeAreaView>
        <AppBarSection title={l10n.defectAppointment} actions={actions} />
        <ProjectListContent
          projectName={state.currentProject}
          unitName={state.currentUnit}
          status={state.status}
          isEmpty={state.defectBookingInfoList.length === 0}
          onDataRefresh={onDataRefresh}
          onSort={drawer.open}
        >
          <PagedListContent
            status={state.status}
            isEmpty={state.defectBookingInfoList.length === 0}
            isAllLoaded={state.isAllLoaded}
            onDataRefresh={onDataRefresh}
            onLoadMoreButtonClicked={() =>
              bloc.add(new events.DefectBookingOverviewLoadMoreBookingRequested())
            }
          >
            {state.defectBookingInfoList.map((info) => (
              <BookingCard
                key={info.defectBooking.id}
                booking={info.defectBooking}
                onClick={() => void navigator.push(defectBookingDetailsRoute(info))}
              />
            ))}
          </PagedListContent>
        </ProjectListContent>
      </SafeAreaView>
      <BookingOverviewSearchFilter
        control={drawer}
        sortFilter={state.sortFilter}
        orderFilter={state.orderFilter}
        onSortFilterChanged={(value) => bloc.add(new events.DefectBookingOverviewSortFilterChanged(value))}
        onOrderFilterChanged={(value) => bloc.add(new events.DefectBookingOverviewOrderFilterChanged(value))}
        onFilter={() => bloc.add(new events.DefectBookingOverviewFilterRequested())}
      />
    </IonPage>
  );
}
