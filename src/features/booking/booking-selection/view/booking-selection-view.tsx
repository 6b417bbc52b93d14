/*
 * Draws the picker's tiles and turns a tap into navigation to one of two booking lists. The tiles,
 * project line and status come from the bloc's state; a refresh goes back to the bloc as an event,
 * and the tiles change when its answer arrives. Layout is left to the shared picker screen, which
 * gets the titles, entries and callbacks from here.
 */
import type { BookingMenuEntry } from '../bloc/booking-selection-state';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { ModulePickerScreen } from '../../../../shared/widgets/module-picker-screen';
import { bookingOverviewRoute } from '../../booking-overview/booking-overview-route';
import { defectBookingOverviewRoute } from '../../defect-booking-overview/defect-booking-overview-route';
import { BookingSelectionBloc } from '../bloc/booking-selection-bloc';
import { BookingSelectionRefreshRequested } from '../bloc/booking-selection-event';
import { defectAppointmentKey, facilityBookingKey } from '../bloc/booking-selection-state';

/** A tile's title by its label; a label of neither sub-module reads "unknown". */
export function bookingMenuTitle(l10n: AppLocalizations, label: string): string {
  if (label === defectAppointmentKey) return l10n.defectAppointment;
  if (label === facilityBookingKey) return l10n.facilityBooking;
  // A fixed English word, not one of the translated texts.
  return 'unknown';
}

/** The header, the project line and the sub-module tiles. */
export function BookingSelectionView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(BookingSelectionBloc);
  const state = useBlocState(bloc);
  // Returns at once; the outcome shows later through state.status.
  const onDataRefresh = (): void => bloc.add(new BookingSelectionRefreshRequested());
  // Goes by the entry's key, while the title goes by its label, so the two must agree for a tile
  // to open what it names. An entry with any other key does nothing when tapped.
  const onBookingItemClicked = (entry: BookingMenuEntry): void => {
    if (entry.key === facilityBookingKey) void navigator.push(bookingOverviewRoute());
    if (entry.key === defectAppointmentKey) void navigator.push(defectBookingOverviewRoute());
  };

  return (
    <ModulePickerScreen
      pageId="booking-selection-page"
      title={l10n.booking}
      projectLine={state}
      entries={state.filteredMenuList}
      titleOf={(label) => bookingMenuTitle(l10n, label)}
      onEntryClicked={onBookingItemClicked}
      check={{ status: state.status, onDataRefresh }}
    />
  );
}
