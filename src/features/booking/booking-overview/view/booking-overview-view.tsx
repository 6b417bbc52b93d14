/*
 * Joins the booking list's state to the shared list screen and turns the user's actions into
 * events or navigation. Data comes down from two blocs, the list and the availability check, and
 * goes into BookingListScreen as props. Taps come back as callbacks that add an event to the list
 * bloc or push a route. The component keeps no state of its own, so a change on screen starts with
 * a bloc's new state.
 */
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { bookingCalendarRoute } from '../../booking-calendar/booking-calendar-route';
import { bookingDetailsRoute } from '../../booking-details/booking-details-route';
import { BookingListScreen } from '../../booking-list-screen';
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
import type { BookingInfo } from '../bloc/booking-overview-state';

/** The bookings with the project line, sort drawer, pull to refresh, "Load More", the calendar and new booking. */
export function BookingOverviewView() {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(BookingOverviewBloc);
  const state = useBlocState(bloc);
  const availability = useBlocState(useBloc(BookingAvailabilityCheckBloc));

  // Waits for the booking form to close, so the list is asked for again after the booking was made
  // and not while the form is still open.
  const onAddIconClicked = async (): Promise<void> => {
    const created = await navigator.push<boolean>(createBookingRoute());
    // Any result other than exactly true, such as undefined, leaves the list and its order
    // untouched.
    if (created === true) bloc.add(new BookingOverviewRefreshDataRequested(true));
  };

  // The new-booking entry needs both flags: if booking is available but no list has arrived yet,
  // isAllowAdd is false and newEntry is null.
  return (
    <BookingListScreen<BookingInfo>
      pageId="booking-overview-page"
      title={l10n.booking}
      onCalendarClicked={() => void navigator.push(bookingCalendarRoute())}
      newEntry={
        availability.isFacilityBookingAvailable && state.isAllowAdd
          ? { label: l10n.bookingForm, onClick: () => void onAddIconClicked() }
          : null
      }
      list={state}
      entries={state.bookingInfoList}
      bookingOf={(bookingInfo) => bookingInfo.booking}
      onEntryClicked={(bookingInfo) => void navigator.push(bookingDetailsRoute({ bookingInfo }))}
      emptyText={{ message: l10n.bookingNoData }}
      onDataRefresh={() => bloc.add(new BookingOverviewRefreshDataRequested(false))}
      onLoadMoreButtonClicked={() => bloc.add(new BookingOverviewLoadMoreBookingRequested())}
      filter={{
        sortFilter: state.sortFilter,
        orderFilter: state.orderFilter,
        onSortFilterChanged: (value) => bloc.add(new BookingOverviewSortFilterChanged(value)),
        onOrderFilterChanged: (value) => bloc.add(new BookingOverviewOrderFilterChanged(value)),
        // The event carries no values, so the order has to come from what the two change events
        // above left in the bloc.
        onFilter: () => bloc.add(new BookingOverviewFilterRequested()),
      }}
    />
  );
}
