/*
 * Exercises the picker's bloc against a fake booking backend: which tiles show, how often the
 * check is sent and how a failed check is reported. A test opens a picker, may then add refresh
 * events or publish users, lets pending work settle, and reads the state or the call count. The
 * blocs are collected in one array and closed after each test, so their subscriptions do not run
 * on into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { settle } from '../../../../shared/state/testing/controlled';
import { aisyah, bookingBackend } from '../../testing/booking-fixtures';
import { BookingSelectionBloc } from './booking-selection-bloc';
import * as events from './booking-selection-event';

const blocs: BookingSelectionBloc[] = [];
afterEach(async () => {
  // splice(0) empties the shared array while handing over its blocs, so no bloc is closed again
  // after the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

const entry = (key: string, isEnabled = true) => ({
  iconAsset: 'assets/icons/booking.png',
  key,
  label: key,
  isEnabled,
  notificationCount: 0,
});

/**
 * Adds the same two events as the page does, so the fixture's signed-in user has already caused
 * one check when this returns.
 */
async function openPicker(menu = [entry('facilityBooking'), entry('defectAppointment')]) {
  const backend = bookingBackend();
  const bloc = new BookingSelectionBloc(menu, backend.repository, backend.session, backend.userSource);
  blocs.push(bloc);
  bloc.add(new events.BookingSelectionUserInfoSubscriptionRequested());
  bloc.add(new events.BookingSelectionSubscriptionRequested());
  await settle();
  // A function and not a list, so each call reads the tiles of the current state.
  const keys = () => bloc.state.filteredMenuList.map((tile) => tile.key);
  return { bloc, backend, keys };
}

describe('BookingSelectionBloc', () => {
  it('hides facility booking while the unit may not book, and brings it back with a later true', async () => {
    const { bloc, backend, keys } = await openPicker();
    expect(keys()).toEqual(['facilityBooking', 'defectAppointment']);
    expect(bloc.state).toMatchObject({ currentProject: 'Residensi Selvane', currentUnit: 'A-12-03' });
    // The false holds for one call; the second refresh gets the fixture's usual answer again.
    backend.client.checkIfFacilityBookingIsAllowed.mockResolvedValueOnce(false);
    bloc.add(new events.BookingSelectionRefreshRequested());
    await settle();
    expect(keys()).toEqual(['defectAppointment']);
    bloc.add(new events.BookingSelectionRefreshRequested());
    await settle();
    expect(keys()).toEqual(['facilityBooking', 'defectAppointment']);
  });

  it('never shows a disabled entry', async () => {
    const { keys } = await openPicker([entry('facilityBooking', false), entry('defectAppointment')]);
    expect(keys()).toEqual(['defectAppointment']);
  });

  it('checks once per new user however often it was refreshed', async () => {
    const { bloc, backend } = await openPicker();
    for (let i = 0; i < 3; i++) bloc.add(new events.BookingSelectionRefreshRequested());
    await settle();
    const before = backend.client.checkIfFacilityBookingIsAllowed.mock.calls.length;
    // One check for the user at opening plus one for each of the three refreshes.
    expect(before).toBe(4);
    backend.users.next({ ...aisyah, id: 502 });
    backend.users.next({ ...aisyah, id: 503 });
    await settle();
    // Two new users make two checks; had each refresh followed the user stream again, four
    // followers would have made eight.
    expect(backend.client.checkIfFacilityBookingIsAllowed.mock.calls.length - before).toBe(2);
  });

  it('shows a failed check as failure and keeps listening', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, backend } = await openPicker();
    backend.client.checkIfFacilityBookingIsAllowed.mockRejectedValueOnce(new ApiStatusError(500));
    bloc.add(new events.BookingSelectionRefreshRequested());
    await settle();
    expect(bloc.state.status).toBe('failure');
    // Reaching success after this refresh shows that the failure did not end the subscription.
    bloc.add(new events.BookingSelectionRefreshRequested());
    await settle();
    expect(bloc.state.status).toBe('success');
  });
});
