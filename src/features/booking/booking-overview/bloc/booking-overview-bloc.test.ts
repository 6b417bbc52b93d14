/*
 * Drives the booking list bloc by events against a mocked client with queued answers, and checks
 * both the state and what the client was asked for. Most tests start from openList, which queues
 * the answers, opens the bloc and waits for the first load. Paging, sorting and the list shared
 * through the repository are covered, the last with blocs built by hand because those tests need
 * their own backend setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Booking } from '../../../../api/models/booking';
import { settle } from '../../../../shared/state/testing/controlled';
import { booking, bookingBackend } from '../../testing/booking-fixtures';
import { BookingOverviewBloc } from './booking-overview-bloc';
import * as events from './booking-overview-event';

/**
 * Blocs left for the cleanup below; splice(0) empties the array while handing them over, so none
 * is closed again after the next test.
 */
const blocs: BookingOverviewBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * Ids run from 1 to count, so bookings(20) begins with the same ids as bookings(15).
 */
const bookings = (count: number): Booking[] =>
  Array.from({ length: count }, (_, index) => booking(index + 1));

async function openList(answers: Booking[][]) {
  const backend = bookingBackend();
  // Each queued answer serves one call, in order, so a test lists one answer for each load it
  // causes.
  for (const answer of answers) backend.client.getBookingList.mockResolvedValueOnce(answer);
  const bloc = new BookingOverviewBloc(backend.repository, backend.session, backend.userSource);
  blocs.push(bloc);
  // Following the user starts the first load; the subscription after it carries the answer into
  // the state. Without either one the list would not fill.
  bloc.add(new events.BookingOverviewUserInfoSubscriptionRequested());
  bloc.add(new events.BookingOverviewSubscriptionRequested());
  await settle();
  const add = async (...added: events.BookingOverviewEvent[]) => {
    // Waiting after each event puts one load's answer in the state before the next load is
    // compared with it.
    for (const event of added) {
      bloc.add(event);
      await settle();
    }
  };
  // Drops the five leading arguments and keeps the ascending flag, the sort key and the number of
  // entries asked for.
  const asked = () => backend.client.getBookingList.mock.calls.map((call) => call.slice(5));
  return { bloc, backend, add, asked };
}

describe('paging', () => {
  it('shows Load More after 15, keeps it when 20 come, and hides it when the same 20 come again', async () => {
    // The second answer brings 20 against 15 shown, so more may follow; the third equals the 20
    // shown, and that marks the list complete.
    const { bloc, add, asked } = await openList([bookings(15), bookings(20), bookings(20)]);
    expect(bloc.state).toMatchObject({ status: 'success', isAllLoaded: false, isAllowAdd: true });
    await add(new events.BookingOverviewLoadMoreBookingRequested());
    expect(bloc.state).toMatchObject({ isAllLoaded: false });
    await add(new events.BookingOverviewLoadMoreBookingRequested());
    expect(bloc.state).toMatchObject({ isAllLoaded: true });
    // Each load asks for 15 more than are shown: 0 + 15, 15 + 15, then 20 + 15.
    expect(asked()).toEqual([
      [false, 'booking_ref', 15],
      [false, 'booking_ref', 30],
      [false, 'booking_ref', 35],
    ]);
  });

  it('never counts a refresh as complete, and shows Load More again when one status changed', async () => {
    const changed = [...bookings(14), booking(15, 'Withdraw')];
    const { bloc, add } = await openList([bookings(15), bookings(15), changed]);
    // The answer equals the list shown, but it was asked for by a refresh, so it does not count as
    // complete.
    await add(new events.BookingOverviewRefreshDataRequested(false));
    expect(bloc.state.isAllLoaded).toBe(false);
    // Again 15 entries come, but the last has another status, so the comparison by value fails
    // although the count is the same.
    await add(new events.BookingOverviewLoadMoreBookingRequested());
    expect(bloc.state.isAllLoaded).toBe(false);
  });

  it('marks an empty first answer complete', async () => {
    // The list starts empty, so an empty answer equals it and completes the list at once.
    const { bloc } = await openList([[]]);
    expect(bloc.state).toMatchObject({ status: 'success', isAllLoaded: true, bookingInfoList: [] });
  });
});

describe('sort and order', () => {
  it('loads nothing on a chip, sends the chosen sort with Filter, and a reset refresh goes back to the default', async () => {
    const { bloc, add, asked } = await openList([bookings(3), bookings(3), bookings(3)]);
    await add(
      new events.BookingOverviewSortFilterChanged('to'),
      new events.BookingOverviewOrderFilterChanged('ascending'),
    );
    // Still just the opening load: the two chips changed the state and asked for nothing.
    expect(asked()).toHaveLength(1);
    await add(new events.BookingOverviewFilterRequested());
    // True puts the default sort back before loading, so the third call asks by booking_ref again
    // and not by end_datetime.
    await add(new events.BookingOverviewRefreshDataRequested(true));
    expect(asked()).toEqual([
      [false, 'booking_ref', 15],
      [true, 'end_datetime', 15],
      [false, 'booking_ref', 15],
    ]);
    expect(bloc.state).toMatchObject({ sortFilter: 'bookingNumber', orderFilter: 'descending' });
  });
});

describe('the shared list', () => {
  it('keeps loading on a reset list instead of showing it empty, and empties it on close', async () => {
    const backend = bookingBackend(null);
    backend.repository.resetData();
    const bloc = new BookingOverviewBloc(backend.repository, backend.session, backend.userSource);
    // Only the answers are followed here. No user event is added, so no load starts and the status
    // cannot move past loading.
    bloc.add(new events.BookingOverviewSubscriptionRequested());
    await settle();
    expect(bloc.state.status).toBe('loading');
    // Closed here and not through the shared cleanup, because the cache is examined after the
    // close.
    await bloc.close();
    expect(backend.repository.lastCachedBookingInfoList).toBeNull();
  });

  it('shows a failed load as failure, and "Try again" loads again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = bookingBackend();
    // The first call fails and the second answers, so it is the refresh that turns the failure
    // into two bookings.
    backend.client.getBookingList
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(bookings(2));
    const bloc = new BookingOverviewBloc(backend.repository, backend.session, backend.userSource);
    blocs.push(bloc);
    bloc.add(new events.BookingOverviewUserInfoSubscriptionRequested());
    bloc.add(new events.BookingOverviewSubscriptionRequested());
    await settle();
    expect(bloc.state.status).toBe('failure');
    bloc.add(new events.BookingOverviewRefreshDataRequested(false));
    await settle();
    expect(bloc.state).toMatchObject({ status: 'success' });
    expect(bloc.state.bookingInfoList).toHaveLength(2);
  });
});
