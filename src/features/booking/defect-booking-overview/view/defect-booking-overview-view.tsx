/*
 * Connects the defect appointment bloc to the list screen shared by the booking features. State
 * flows down as rows, filter values and an optional new-entry button, and each user action goes
 * back as one event or opens another page. Nothing is kept here: what the screen shows comes from
 * the bloc's state and the localized texts.
 */
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { BookingListScreen } from '../../booking-list-screen';
import { createDefectBookingRoute } from '../../create-defect-booking/create-defect-booking-route';
import { defectBookingCalendarRoute } from '../../defect-booking-calendar/defect-booking-calendar-route';
import { defectBookingDetailsRoute } from '../../defect-booking-details/defect-booking-details-route';
import { DefectBookingOverviewBloc } from '../bloc/defect-booking-overview-bloc';
import * as events from '../bloc/defect-booking-overview-event';
import type { DefectBookingInfo } from '../bloc/defect-booking-overview-state';

/** The appointments with the project line, sort drawer, "Load More", the calendar and a new appointment. */
export function DefectBookingOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DefectBookingOverviewBloc);
  const state = useBlocState(bloc);
  // The push resolves when the form page is closed, so the reload waits until the resident is back
  // on this list.
  const onAddIconClicked = async (): Promise<void> => {
    const created = await navigator.push<boolean>(createDefectBookingRoute());
    // Only an explicit true reloads the list; leaving the form without a result keeps the rows and
    // the chosen order. Passing true also returns to the default order, while the screen's own
    // refresh passes false and keeps the order chosen.
    if (created === true) bloc.add(new events.DefectBookingOverviewRefreshDataRequested(true));
  };

  return (
    <BookingListScreen<DefectBookingInfo>
      pageId="defect-booking-overview-page"
      title={l10n.defectAppointment}
      onCalendarClicked={() => void navigator.push(defectBookingCalendarRoute())}
      newEntry={
        state.isFacilityBookingAllowed
          ? null
          : { label: l10n.defectAppointmentForm, onClick: () => void onAddIconClicked() }
      }
      list={state}
      entries={state.defectBookingInfoList}
      bookingOf={(info) => info.defectBooking}
      onEntryClicked={(info) => void navigator.push(defectBookingDetailsRoute({ defectBookingInfo: info }))}
      onDataRefresh={() => bloc.add(new events.DefectBookingOverviewRefreshDataRequested(false))}
      onLoadMoreButtonClicked={() => bloc.add(new events.DefectBookingOverviewLoadMoreBookingRequested())}
      filter={{
        sortFilter: state.sortFilter,
        orderFilter: state.orderFilter,
        // Choosing a sort or order value and applying it are separate events, so the bloc can
        // store a choice without asking for the list at once.
        onSortFilterChanged: (value) => bloc.add(new events.DefectBookingOverviewSortFilterChanged(value)),
        onOrderFilterChanged: (value) => bloc.add(new events.DefectBookingOverviewOrderFilterChanged(value)),
        // Carries no values, because the bloc already holds the sort and order chosen through the
        // two events above.
        onFilter: () => bloc.add(new events.DefectBookingOverviewFilterRequested()),
      }}
    />
  );
}
