/*
 * Runs the details bloc on a repository with a mocked backend client, and checks both the
 * resulting state and the arguments that reach the client. `openDetails` brings a bloc to its
 * started state; the tests then add events and call `settle` before they look at an asynchronous
 * outcome. The rule for showing Withdraw and the export address are tested without a bloc.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { exportPdfUrl } from '../../../../repositories/booking/booking-info';
import { settle } from '../../../../shared/state/testing/controlled';
import { booking, bookingBackend } from '../../testing/booking-fixtures';
import { BookingDetailsBloc } from './booking-details-bloc';
import * as events from './booking-details-event';
import { BookingDetailsState } from './booking-details-state';

/**
 * Blocs opened by the current test, kept so that they can be closed even when an assertion fails.
 */
const blocs: BookingDetailsBloc[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so no bloc is closed a second time
  // after the next test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
  vi.restoreAllMocks();
});

/**
 * The default start is 4 January 2027, 10:00 local time, as months count from 0.
 */
const info = (label = 'Approved', start = new Date(2027, 0, 4, 10)) => ({
  booking: { ...booking(1, label, start) },
  pdfUrl: 'https://backend.example/export-pdf?booking_id=1',
});

/**
 * With `listLoaded`, the repository fetches its list before the bloc exists; otherwise the bloc
 * starts without any list having been requested.
 */
async function openDetails(listLoaded: boolean) {
  const backend = bookingBackend();
  backend.client.getBookingList.mockResolvedValue([booking(1)]);
  if (listLoaded) {
    await backend.repository.getBookingList(
      {
        accessToken: 'tok-1',
        companyId: '7',
        projectId: '11',
        unitId: '1101',
        username: 'aisyah@selvane.example',
      },
      { isAscending: false, sortBy: 'booking_ref', rowCount: 0, isLoadMore: false },
    );
  }
  const bloc = new BookingDetailsBloc(backend.repository, info(), backend.session, backend.userSource);
  blocs.push(bloc);
  bloc.add(new events.BookingDetailsWithdrawStatusRequested());
  bloc.add(new events.BookingDetailsSubscriptionRequested());
  // Lets the consent check and the list subscription finish, so each test begins from a settled
  // state.
  await settle();
  return { bloc, backend };
}

describe('withdrawal', () => {
  // Both cases expect the same end, because the outcome must not depend on a list update.
  it.each([
    ['the list is loaded', true],
    ['the list never loaded', false],
  ])('ends in success by the backend answer when %s', async (_, listLoaded) => {
    const { bloc, backend } = await openDetails(listLoaded);
    bloc.add(new events.BookingDetailsReasonChanged('Plans changed'));
    bloc.add(new events.BookingDetailsWithdrawRequested());
    // Checked before `settle`: the status has to change at once, while the request is still open.
    expect(bloc.state.status).toBe('loading');
    await settle();
    expect(bloc.state.status).toBe('withdrawSucceeded');
    expect(backend.client.withdrawBooking).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      '1101',
      'aisyah@selvane.example',
      '1',
      'Plans changed',
      'Aisyah Rahman',
      '012-345 6789',
    );
  });

  it('ends in a failure, never an endless wait, when the backend refuses', async () => {
    // Keeps the logged error of an expected refusal out of the test output; `afterEach` restores
    // the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { bloc, backend } = await openDetails(true);
    backend.client.withdrawBooking.mockRejectedValueOnce(new ApiStatusError(422));
    bloc.add(new events.BookingDetailsReasonChanged('x'));
    bloc.add(new events.BookingDetailsWithdrawRequested());
    await settle();
    // The typed reason survives a failure, since only the status is patched.
    expect(bloc.state).toMatchObject({ status: 'withdrawFailed', reason: 'x' });
  });

  it('takes the backend consent, and a cancelled dialog is "withdrawn"', async () => {
    const { bloc, backend } = await openDetails(true);
    expect(backend.client.getWithdrawStatus).toHaveBeenCalledWith(
      'tok-1',
      '7',
      '11',
      'aisyah@selvane.example',
      1,
    );
    // The two values have different sources: the consent comes from the backend check, `success`
    // from a list event that arrived while the status was `idle`.
    expect(bloc.state).toMatchObject({ isWithdrawAllowed: true, status: 'success' });
    bloc.add(new events.BookingDetailsReasonChanged('typed'));
    bloc.add(new events.BookingDetailsCancelWithdrawRequested());
    expect(bloc.state.status).toBe('withdrawn');
  });
});

describe('canWithdraw', () => {
  // A fixed clock keeps the results independent of the day the tests run.
  const now = new Date(2027, 0, 1);
  // Each refused row breaks one condition: 'Approved' is a withdrawable label but lacks consent,
  // 30 December 2026 lies before `now`, and 'pending approval' differs only in case.
  it.each<[string, Date, boolean, boolean]>([
    ['Pending Payment', new Date(2027, 0, 4), true, true],
    ['Pending Approval', new Date(2027, 0, 4), true, true],
    ['Approved', new Date(2027, 0, 4), false, false],
    ['Pending Payment', new Date(2026, 11, 30), true, false],
    ['pending approval', new Date(2027, 0, 4), true, false],
    ['Withdraw', new Date(2027, 0, 4), true, false],
    ['Rejected', new Date(2027, 0, 4), true, false],
  ])('%s starting %s, allowed %s: %s', (label, start, isWithdrawAllowed, expected) => {
    expect(
      new BookingDetailsState({ bookingInfo: info(label, start), isWithdrawAllowed }).canWithdraw(now),
    ).toBe(expected);
  });
});

describe('export address', () => {
  it('carries no token', () => {
    const scope = { accessToken: 'secret', companyId: '7', projectId: '11', unitId: '1101', username: 'a' };
    expect(exportPdfUrl('/service/api/vantry/booking/export-pdf', scope, 1)).not.toContain('secret');
  });
});
