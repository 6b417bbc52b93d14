/*
 * Exercises facility bookings and defect-inspection appointments through the real client, with
 * plain fetch used for the PDF export. Tests sign in, act, and then read the lists, slots or
 * calendar again to see the effect. Dates are computed from today, so the tests do not expire,
 * while seed bookings are named by their fixed numbers. The demo state is reset before each test,
 * which keeps counts and free slots predictable.
 */
import { addDays, format, startOfDay } from 'date-fns';
import { beforeEach, describe, expect, it } from 'vitest';
import type { BookingSubmission } from '../../api/models/booking-submission';
import { NestoraApiClient } from '../../api/nestora-api-client';
import { TimeUtils } from '../../shared/helpers/time-utils';
import { resetDemoState } from '../demo-state';
import demoAccount from '../seed/demo-account.json';

// The demo's bookings through the real client: every answer must decode, and the backend's rules hold.

const client = new NestoraApiClient();
/**
 * Company, project, unit and username, spread into client calls in that order. This place has
 * facility booking and the one below does not, which the project test relies on.
 */
const residensi = ['7', '11', '1101', demoAccount.username] as const;
const sentral = ['7', '12', '1201', demoAccount.username] as const;

async function signIn(): Promise<string> {
  return (await client.loginWithUserNameAndPassword(demoAccount.username, demoAccount.password)).accessToken;
}

/** A free tennis court slot a few days ahead, at 13:00 to 14:00, as the form would send it. */
function tennisAt(dayOffset: number, patch: Partial<BookingSubmission> = {}): BookingSubmission {
  // Counting from local midnight makes the hours below land on the same clock time whenever the
  // test runs.
  const day = addDays(startOfDay(new Date()), dayOffset);
  // Hours are turned into milliseconds after midnight: 13 gives 46,800,000, that is 13:00 on an
  // ordinary day.
  const iso = (hours: number) =>
    TimeUtils.instance.formatISOTime(new Date(day.getTime() + hours * 3_600_000));
  return {
    companyId: '7',
    projectId: '11',
    unitId: '1101',
    username: demoAccount.username,
    contactName: 'Aisyah Rahman',
    contactTel: '012-345 6789',
    memberRemarks: 'Doubles',
    facilityId: '32',
    bookingMembers: ['Daniel Lim'],
    startDatetime: iso(13),
    endDatetime: iso(14),
    recurring: false,
    endDate: iso(14),
    showType: null,
    ...patch,
  };
}

// Without a new state the slot booked by one test would be taken in the next, and booking 6114
// would already be withdrawn.
beforeEach(() => resetDemoState());

describe('facility bookings', () => {
  it("pages the unit's bookings, highest number first, so the list has more than one page", async () => {
    const token = await signIn();
    // Asks for a page of 15 and gets it full, which alone does not prove that more exist. The
    // request for 30 below shows that by returning more than 15.
    const first = await client.getBookingList(token, ...residensi, false, 'booking_ref', 15);
    expect(first).toHaveLength(15);
    expect(first[0]?.ref).toBe('FB-6118');
    const all = await client.getBookingList(token, ...residensi, false, 'booking_ref', 30);
    expect(all.length).toBeGreaterThan(15);
    // The contact name stands in for ownership here: a booking made under another name would show
    // up as a failure.
    expect(all.every((booking) => booking.contactName === 'Aisyah Rahman')).toBe(true);
  });

  it('books a free slot, then shows it taken, and refuses the same slot again', async () => {
    const token = await signIn();
    const day = format(addDays(new Date(), 3), 'yyyy-MM-dd');
    // Asks for the slots anew on each call, so the expectations before and after booking compare
    // fresh answers and not one remembered list.
    const slotAt13 = async () =>
      (await client.getFacilitySlotDetails(token, '7', '11', 32, day)).find(
        (slot) => slot.hour === '13:00 - 14:00',
      );
    expect(await slotAt13()).toMatchObject({ isBooked: false });
    await client.submitBookingForm(token, tennisAt(3));
    expect(await slotAt13()).toMatchObject({ isBooked: true });
    // The second form is identical to the first, so only the slot taken in between can cause the
    // refusal. The expected message includes the square brackets around the text.
    await expect(client.submitBookingForm(token, tennisAt(3))).rejects.toMatchObject({
      status: 422,
      message: '[The selected time slot has already been booked.]',
    });
  });

  it('makes one booking per week of a weekly booking', async () => {
    const token = await signIn();
    // Day 24 is three weeks after day 3, so the series falls on days 3, 10, 17 and 24, which makes
    // four bookings. Its end, 14:00 on day 24, lies after the last start and therefore keeps that
    // day in.
    const last = tennisAt(24);
    await client.submitBookingForm(token, {
      ...tennisAt(3),
      recurring: true,
      showType: 'Weekly',
      endDate: last.endDatetime,
    });
    const calendar = await client.getRecentBookingList(token, ...residensi);
    // The calendar also holds other entries, so it is narrowed to the tennis court at 13:00 local
    // time. The count of 4 requires that the seed has no such booking in the calendar.
    const weekly = calendar.filter(
      (entry) => entry.startDatetime.getHours() === 13 && entry.facility.name === 'Tennis Court',
    );
    expect(weekly).toHaveLength(4);
  });

  it('withdraws a coming booking once, with its reason', async () => {
    const token = await signIn();
    // Confirms first that the booking can still be withdrawn; otherwise the false answer after the
    // withdrawal would prove nothing.
    expect(await client.getWithdrawStatus(token, '7', '11', demoAccount.username, 6114)).toBe(true);
    const answer = await client.withdrawBooking(
      token,
      ...residensi,
      '6114',
      'Plans changed',
      'Aisyah',
      '012',
    );
    // The answer carries the new status along with the id and reference, and toEqual would fail on
    // an additional field with a value.
    expect(answer).toEqual({ id: 6114, ref: 'FB-6114', status: { id: 5, label: 'Withdraw' } });
    expect(await client.getWithdrawStatus(token, '7', '11', demoAccount.username, 6114)).toBe(false);
    // A repeated withdrawal is an error, not a silent success, even when a different reason is
    // given.
    await expect(
      client.withdrawBooking(token, ...residensi, '6114', 'again', 'Aisyah', '012'),
    ).rejects.toThrow('422');
  });

  it('offers facility booking in the residential project only', async () => {
    const token = await signIn();
    expect(await client.checkIfFacilityBookingIsAllowed(token, ...residensi)).toBe(true);
    // Same member and company, so the differing answer comes from the project and unit.
    expect(await client.checkIfFacilityBookingIsAllowed(token, ...sentral)).toBe(false);
    expect(await client.checkIfFacilityBookingIsAvailable(token, ...residensi)).toBe(true);
  });

  it('decodes the facilities and serves a PDF of a booking only to its unit', async () => {
    const token = await signIn();
    const facilities = await client.getFacilityListForDefectProject(token, ...residensi);
    expect(facilities.map((facility) => facility.name)).toContain('Tennis Court');
    // The export is fetched directly, so the place has to be written as query parameters by hand.
    // The username is encoded because it may hold characters with a meaning in a query string.
    const query = `company_id=7&project_id=11&unit_id=1101&username=${encodeURIComponent(demoAccount.username)}`;
    const pdf = await fetch(
      `https://backend.selvane.example/service/api/vantry/booking/export-pdf?${query}&booking_id=6114`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    // Checks the header and the file's opening bytes, because an error page could also arrive as
    // readable text.
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
    // Token and place are unchanged and only the booking number differs, so the 404 shows that the
    // number is checked against the unit.
    const other = await fetch(
      `https://backend.selvane.example/service/api/vantry/booking/export-pdf?${query}&booking_id=6201`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    expect(other.status).toBe(404);
  });
});

describe('defect-inspection appointments', () => {
  it('lists, offers types and slots, and takes a new appointment', async () => {
    const token = await signIn();
    // Exactly three seed appointments, highest number first; the count of 4 at the end builds on
    // this.
    expect(
      (await client.getDefectBookingList(token, ...residensi, false, 'booking_ref', 15)).map((b) => b.ref),
    ).toEqual(['DA-8103', 'DA-8102', 'DA-8101']);
    const types = await client.getDefectAppointmentTypeList(token, '7', '11');
    expect(types.map((type) => type.name)).toEqual(['Defect Inspection', 'Joint Inspection with Contractor']);
    const day = format(addDays(new Date(), 10), 'yyyy-MM-dd');
    // Defect slots last half an hour and the first begins at 10:00, unlike the one-hour slots of
    // the tennis court.
    expect((await client.getDefectAppointmentSlotDetails(token, '7', '11', 42, day))[0]?.hour).toBe(
      '10:00 - 10:30',
    );
    // Reuses the facility form but takes out the fields left behind in the underscore names, so
    // that they are not sent. Facility 41 replaces the tennis court's 32.
    const { bookingMembers: _m, recurring: _r, showType: _s, ...defect } = tennisAt(10, { facilityId: '41' });
    await client.submitDefectBookingForm(token, defect);
    // Three from the seed and the new one make 4, still within the page size of 15.
    expect(await client.getDefectBookingList(token, ...residensi, false, 'booking_ref', 15)).toHaveLength(4);
  });
});
