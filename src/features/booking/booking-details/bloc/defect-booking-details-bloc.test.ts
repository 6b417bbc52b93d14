/*
 * Withdraws a defect appointment through the bloc with a mocked backend client, then checks the
 * state's withdrawal rule by itself. The first table sends the reason and the withdrawal as
 * events, lets the work settle, and reads the final status together with the arguments that
 * reached the client. The second builds states directly and gives canWithdraw a fixed clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../../../api/core/api-errors';
import { settle } from '../../../../shared/state/testing/controlled';
import { booking, bookingBackend } from '../../testing/booking-fixtures';
import * as events from './booking-details-event';
import { DefectBookingDetailsBloc } from './defect-booking-details-bloc';
import { DefectBookingDetailsState } from './defect-booking-details-state';

afterEach(() => vi.restoreAllMocks());

const info = (label = 'Approved', start = new Date(2027, 0, 4)) => {
  // An appointment names no members, so they are taken off and the rest of the fixture serves as
  // the appointment.
  const { bookingMembers: _members, ...defectBooking } = booking(8103, label, start);
  return { defectBooking, pdfUrl: 'https://backend.example/export-pdf?booking_id=8103' };
};

describe('DefectBookingDetailsBloc', () => {
  it.each<[string, boolean, string]>([
    ['succeeds by the backend answer, with no list loaded', true, 'withdrawSucceeded'],
    ['shows a failed withdrawal instead of waiting', false, 'withdrawFailed'],
  ])('%s', async (_, accepted, status) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = bookingBackend();
    if (!accepted) backend.client.withdrawDefectBooking.mockRejectedValueOnce(new ApiStatusError(422));
    const bloc = new DefectBookingDetailsBloc(
      backend.repository,
      info(),
      backend.session,
      backend.userSource,
    );
    bloc.add(new events.BookingDetailsSubscriptionRequested());
    bloc.add(new events.BookingDetailsReasonChanged('Fixed already'));
    bloc.add(new events.BookingDetailsWithdrawRequested());
    await settle();
    expect(bloc.state.status).toBe(status);
    // The five leading arguments are skipped. The id 8103 is a number in the fixture and must
    // arrive as a string.
    expect(backend.client.withdrawDefectBooking.mock.calls[0]?.slice(5)).toEqual([
      '8103',
      'Fixed already',
      'Aisyah Rahman',
      '012-345 6789',
    ]);
    await bloc.close();
  });

  it.each<[string, Date, boolean]>([
    ['Approved', new Date(2027, 0, 4), true],
    ['Pending Approval', new Date(2026, 11, 1), false],
    ['Pending Payment', new Date(2027, 0, 4), false],
  ])('%s starting %s offers withdrawal: %s', (label, start, expected) => {
    // With now at 1 January 2027, Approved on 4 January passes, Pending Approval on 1 December
    // 2026 fails by its past start, and Pending Payment fails by its label although its start is
    // ahead.
    expect(
      new DefectBookingDetailsState({ defectBookingInfo: info(label, start) }).canWithdraw(
        new Date(2027, 0, 1),
      ),
    ).toBe(expected);
  });
});
