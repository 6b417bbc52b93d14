/*
 * Runs the visitor appointment handlers through the real API client, so requests, answers and
 * decoding are checked together. Tests sign in first and pass the token and the residential place
 * to later calls. They share module-level demo state that is put back to the seed before each
 * test, so the ids expected here are seed ids unless a test registers a visit itself. The walk-in
 * tests depend on call order, since decisions and checks change what later calls return.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiStatusError } from '../../api/core/api-errors';
import type { ApppointmentSubmission } from '../../api/models/apppointment-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { resetDemoState } from '../demo-state';
import { nextWalkInDelayMs } from '../seed/appointments';
import demoAccount from '../seed/demo-account.json';

const client = new NestoraApiClient();
/**
 * Company, project, unit and username in the order the client's methods take them. Being a const
 * tuple lets it be spread into fixed parameters; a plain string array would not type-check there.
 */
const residensi = ['7', '11', '1101', demoAccount.username] as const;

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

// Appointment state is keyed by the demo state object, so a fresh one drops decisions and
// registrations left by the previous test.
beforeEach(() => resetDemoState());

/**
 * This project requires an identity number, so it must be filled in for the form to be accepted.
 * Both times carry the +08:00 offset, which makes the expected UTC values independent of the
 * machine's time zone.
 */
const registration: ApppointmentSubmission = {
  companyId: '7',
  projectId: '11',
  unitId: '1101',
  username: demoAccount.username,
  visitorTypeId: 4,
  companyName: '',
  visitorName: 'Aminah Salleh',
  identificationNo: '650101-10-5012',
  contactNo: '012-555 0101',
  datetime: '2026-12-30T10:00:00+08:00',
  endDatetime: '2026-12-30T12:00:00+08:00',
  isRecurring: true,
  recurringType: 'Weekly',
  recurringEndDatetime: '2027-01-27T00:00:00+08:00',
  purpose: 'Visiting grandchildren',
  noOfPerson: '2',
  vehicleRegNo: '',
};

describe('visitor appointment demo backend', () => {
  it('lists the unit history newest first, filtered by status, without waiting walk-ins', async () => {
    const token = await signIn();
    const all = await client.getAppointmentList(token, ...residensi, false, 'datetime', 'all', 15);
    // Sorting goes by visit time, not id, which is why 9040 stands before 9041. The waiting
    // walk-ins 9051 and 9052 must be absent.
    expect(all.map((item) => item.id)).toEqual([9040, 9041, 9039, 9038, 9037, 9036, 9035, 9034]);
    const withdrawn = await client.getAppointmentList(
      token,
      ...residensi,
      true,
      'visitor_name',
      'withdraw',
      15,
    );
    expect(withdrawn.map((item) => item.visitorName)).toEqual(['Lim Mei Ling']);
    expect(await client.getAppointmentList(token, ...residensi, false, 'datetime', 'all', 3)).toHaveLength(3);
  });

  it('approves a waiting walk-in, which then leaves the pending list for the history', async () => {
    const token = await signIn();
    // The seed's walk-ins were reported before the demo starts.
    expect(await client.isUnattendedAppointmentExists(token, ...residensi)).toBe(false);
    // Reading the pending list does not mark anyone as notified or answered; only the decisions
    // below empty it.
    expect((await client.getPendingAppointmentList(token, ...residensi)).map((item) => item.id)).toEqual([
      9051, 9052,
    ]);
    expect(await client.approveAppointment(token, ...residensi, 9051)).toEqual({
      status: 'Approved',
      message: 'Mohd Hafiz bin Yusof may now enter. The guardhouse has been informed.',
    });
    await client.rejectAppointment(token, ...residensi, 9052);
    expect(await client.getPendingAppointmentList(token, ...residensi)).toEqual([]);
    // The page size of 50 keeps the check from depending on where 9051 falls in the sort order.
    const approved = await client.getAppointmentList(token, ...residensi, false, 'datetime', 'approved', 50);
    expect(approved.map((item) => item.id)).toContain(9051);
  });

  it('has the next walk-in turn up a moment after the last decision, reported once by the walk-in check', async () => {
    const token = await signIn();
    // Only Date is faked, so the timers that the client and the mocked network may rely on keep
    // running. The clock now stands still until it is set by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await client.approveAppointment(token, ...residensi, 9051);
      // The next walk-in is scheduled only when nobody waits any more, so both 9051 and 9052 have
      // to be decided. Until the clock moves, 9053 exists in the state but is hidden.
      await client.rejectAppointment(token, ...residensi, 9052);
      expect(await client.getPendingAppointmentList(token, ...residensi)).toEqual([]);
      // With the clock frozen, this lands exactly on the visitor's visibleFrom, and the comparison
      // there is inclusive, so 9053 appears at this very millisecond.
      vi.setSystemTime(Date.now() + nextWalkInDelayMs);
      expect((await client.getPendingAppointmentList(token, ...residensi)).map((item) => item.id)).toEqual([
        9053,
      ]);
      // The first check marks 9053 as notified, so the same question asked again answers false
      // although the visitor still waits.
      expect(await client.isUnattendedAppointmentExists(token, ...residensi)).toBe(true);
      expect(await client.isUnattendedAppointmentExists(token, ...residensi)).toBe(false);
    } finally {
      // Must run even when an expectation fails, or the frozen clock would leak into later tests.
      vi.useRealTimers();
    }
  });

  it('registers a recurring visit, shows its details and withdraws it with a reason', async () => {
    const token = await signIn();
    const created = await client.submitAppointmentForm(token, registration);
    const details = await client.getAppointmentDetails(token, ...residensi, created.code);
    // The form sends the number of persons as the text '2' and it comes back as a number. The end,
    // 12:00 at +08:00, is 04:00 UTC.
    expect(details).toMatchObject({
      visitorName: 'Aminah Salleh',
      isRecurring: 1,
      recurringType: 'Weekly',
      noOfPerson: 2,
      status: { id: 1, label: 'Approved' },
      endDatetime: new Date('2026-12-30T04:00:00Z'),
    });
    // An empty reason is refused before anything changes, so the withdrawal after it starts from
    // an approved appointment.
    await expect(client.withdrawAppointment(token, ...residensi, created.id, '')).rejects.toEqual(
      new ApiStatusError(422),
    );
    await client.withdrawAppointment(token, ...residensi, created.id, 'Trip postponed');
    expect((await client.getAppointmentDetails(token, ...residensi, created.code)).status?.label).toBe(
      'Withdraw',
    );
  });

  it('refuses a registration without the identity number the project requires', async () => {
    const token = await signIn();
    // Everything else in the form stays valid, so the 422 can only come from the missing identity
    // number.
    await expect(
      client.submitAppointmentForm(token, { ...registration, identificationNo: '' }),
    ).rejects.toEqual(new ApiStatusError(422));
  });

  it('serves the form lookups of the project', async () => {
    const token = await signIn();
    expect(await client.checkIfRecurringUnderAppointmentAllowed(token, ...residensi)).toBe(true);
    expect(await client.checkIfNRICUnderAppointmentRequired(token, ...residensi)).toBe(true);
    expect(await client.checkIfVehicleRegistrationNoUnderAppointmentRequired(token, ...residensi)).toBe(
      false,
    );
    expect((await client.getVisitorTypeList(token, '7', '11')).map((type) => type.visitorTypes)).toContain(
      'Contractor',
    );
    // A type without an extra message answers with empty text and not with 404, which is kept for
    // unknown types.
    expect(await client.getVisitorTypeExtraMessage(token, ...residensi, 1)).toBe('');
    expect((await client.getAppointmentDateRangeConfig(token, '7', '11')).date).toBeInstanceOf(Date);
  });
});
