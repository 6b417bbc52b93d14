import type { BookingMenuEntry } from '../bloc/booking-selection-state';
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { ListRefresher } from '../../../../shared/widgets/list-refresher';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { ModuleTileGrid } from '../../../../shared/widgets/module-tile-grid';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { bookingOverviewRoute } from '../../booking-overview/booking-overview-route';
import { defectBookingOverviewRoute } from '../../defect-booking-overview/defect-booking-overview-route';
import { BookingSelectionBloc } from '../bloc/booking-selection-bloc';
import { BookingSelectionRefreshRequested } from '../bloc/booking-selection-event';
import { defectAppointmentKey, facilityBookingKey } from '../bloc/booking-selection-state';
import './booking-selection-view.css';

/** A tile's title by its label; a label of neither sub-module reads "unknown". */
export function bookingMenuTitle(l10n: AppLocalizations, label: string): string {
  if (label === defectAppointmentKey) return l10n.defectAppointment;
  if (label === facilityBookingKey) return l10n.facilityBooking;
  return 'unknown';
}

/** The header, the project line and the sub-module tiles. */
export function BookingSelectionView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(BookingSelectionBloc);
  const state = useBlocState(bloc);
  const onDataRefresh = (): void => bloc.add(new BookingSelectionRefreshRequested());
  const onBookingItemClicked = (entry: BookingMenuEntry): void => {
    if (entry.key === facilityBookingKey) void navigator.push(bookingOverviewRoute());
    if (entry.key === defectAppointmentKey) void navigator.push(defectBookingOverviewRoute());
  };

  return (
    <IonPage id="booking-selection-page">
      <SafeAreaView>
        <AppBarSection title={l10n.booking} />
        <IonContent className="booking-selection">
          <ListRefresher isShown={state.status === 'success'} onDataRefresh={onDataRefresh} />
          <header className="booking-selection__header">
            <h2>{l10n.selectModules}</h2>
            <p>{l10n.tapModules}</p>
          </header>
          <p className="booking-selection__project">
            <strong>{l10n.project}:</strong>
            <br />
            {`${state.currentProject}(${state.currentUnit})`}
          </p>
          {(state.status === 'initial' || state.status === 'loading') && (
            <LoadingItem message={l10n.loading} />
          )}
          {state.status === 'failure' && (
            <LoadDataFailed
              message={l10n.loadDataFailed}
              buttonLabel={l10n.tryAgain}
              onAction={onDataRefresh}
            />
          )}
          {state.status === 'success' && (
            <ModuleTileGrid
              tiles={state.filteredMenuList.map((entry) => ({
                key: entry.key,
                iconAsset: entry.iconAsset,
                title: bookingMenuTitle(l10n, entry.label),
                onClick: () => onBookingItemClicked(entry),
              }))}
            />
          )}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
