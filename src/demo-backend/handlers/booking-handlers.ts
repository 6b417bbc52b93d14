/*
 * Builds the MSW handlers that answer the demo's booking requests from memory. One function makes
 * the list, calendar, slot, submit, withdraw and PDF handlers; it runs once for facilities and
 * once for defect appointments, with a small settings object supplying what differs. A handler
 * first resolves the member to a unit and project, or to a project alone, then checks the
 * remaining input, and only then answers from the bookings or changes them. Both runs share the
 * state that bookingState() returns for the current demo, so a submitted booking shows up in later
 * lists, calendars and slots.
 */
import { http, HttpResponse } from 'msw';
import { parse, startOfDay } from 'date-fns';
import { type SeedFacility, seedAppointmentTypes, seedFacilities } from '../seed/facilities';
import { bookingStatus } from '../seed/bookings';
import { bookingJson, calendarEntryJson, facilityJson, localDateTime } from './booking-json';
import { bookingPdf } from './booking-pdf';
import { firstClash, holdsItsTime, mayWithdraw, newBookingStatus, slotsOf } from './booking-rules';
import {
  type BookingState,
  bookingState,
  defectBookingPrefix,
  type DemoBooking,
  facilityBookingPrefix,
} from './booking-state';
import { checkSubmission } from './booking-submission-check';
import { dataAnswer, forbidden, invalid, jsonBodyOf, projectScope, withMember } from './demo-http';
import { pageOf, readListRequest } from './list-query';
import { bodyKeys, memberPlace, queryKeys } from './member-scope';

// Facility bookings and defect-inspection appointments: the two sides answer alike, each over its own paths,
// facilities and bookings.

interface Side {
  readonly base: string;
  readonly prefix: string;
  /**
   * Besides adding members to the JSON, this selects the "-updated" paths, permits recurrence and
   * lets the facility's rules choose the status of a new booking.
   */
  readonly withMembers: boolean;
  readonly facilities: readonly SeedFacility[];
  /**
   * A function rather than an array, because a reset of the demo brings a new state; an array
   * taken at module load would keep pointing at the old bookings.
   */
  readonly bookings: (state: BookingState) => DemoBooking[];
}

const api = '*/service/api/vantry';
const facilitySide: Side = {
  base: 'booking',
  prefix: facilityBookingPrefix,
  withMembers: true,
  facilities: seedFacilities,
  bookings: (state) => state.bookings,
};
const defectSide: Side = {
  base: 'defect-appointment',
  prefix: defectBookingPrefix,
  withMembers: false,
  facilities: seedAppointmentTypes,
  bookings: (state) => state.defectBookings,
};

const sortKeys = ['booking_ref', 'category', 'start_datetime', 'end_datetime', 'status'];

/**
 * A facility id that is not on this side gives an empty name, so sorting and the PDF still work.
 */
function facilityName(side: Side, booking: DemoBooking): string {
  return side.facilities.find((facility) => facility.id === booking.facilityId)?.name ?? '';
}

function compareBy(side: Side, sortBy: string) {
  return (a: DemoBooking, b: DemoBooking): number => {
    switch (sortBy) {
      case 'category':
        // Equal names compare as 0, so the id decides and bookings of one facility keep a fixed
        // order from page to page.
        return facilityName(side, a).localeCompare(facilityName(side, b)) || a.id - b.id;
      case 'start_datetime':
        return a.start - b.start;
      case 'end_datetime':
        return a.end - b.end;
      case 'status':
        return a.status.label.localeCompare(b.status.label) || a.id - b.id;
      default:
        return a.ref.localeCompare(b.ref);
    }
  };
}

/**
 * Returns a new array that holds the state's own booking objects: callers may sort it without
 * reordering the state, while a status set on an element changes the stored booking. Bookings of
 * other units are left out, so a lookup by id through here does not find them.
 */
function ownBookings(side: Side, unitId: number): DemoBooking[] {
  return side.bookings(bookingState()).filter((booking) => booking.unitId === unitId);
}

function sideHandlers(side: Side) {
  const projectFacilities = (projectId: number) => projectFacilitiesOf(side.facilities, projectId);
  return [
    http.get(
      `${api}/${side.base}`,
      withMember(({ member, query }) => {
        const place = memberPlace(member, queryKeys(query));
        // memberPlace gives either the place or a finished refusal, which goes back unchanged;
        // place.unit may be read only after this test.
        if (place instanceof Response) return place;
        const list = readListRequest(query, sortKeys);
        if (list instanceof Response) return list;
        const page = pageOf(ownBookings(side, place.unit.id), list, compareBy(side, list.sortBy));
        return dataAnswer(page.map((booking) => bookingJson(booking, side.withMembers)));
      }),
    ),
    http.get(
      `${api}/${side.base}-calendar`,
      withMember(({ member, query }) => {
        const place = memberPlace(member, queryKeys(query));
        if (place instanceof Response) return place;
        // Withdrawn and rejected bookings still appear in the list handler, but not in the
        // calendar.
        const entries = ownBookings(side, place.unit.id).filter(holdsItsTime);
        return dataAnswer(entries.sort((a, b) => a.start - b.start).map(calendarEntryJson));
      }),
    ),
    http.get(
      `${api}/${side.base}/${side.withMembers ? 'slot-updated' : 'slot'}/:facilityId`,
      withMember(({ member, query, request }) => {
        // Slots belong to the facility and not to a unit, so the project alone is enough here.
        const project = projectScope(member, query.get('project_id'));
        if (!project) return invalid('project_id', 'The selected project id is invalid.');
        const id = new URL(request.url).pathname.split('/').at(-1);
        // Searching only the project's facilities makes another project's facility answer 404. Ids
        // are compared as text, so a malformed id simply matches nothing.
        const facility = projectFacilities(project.id).find((candidate) => String(candidate.id) === id);
        if (!facility) return HttpResponse.json({ message: 'Facility not found.' }, { status: 404 });
        // parse does not throw on bad text but returns an Invalid Date, whose time is NaN; a
        // missing parameter ends in the same answer.
        const day = parse(query.get('start_datetime') ?? '', 'yyyy-MM-dd', new Date());
        if (Number.isNaN(day.getTime()))
          return invalid('start_datetime', 'The start datetime is not a valid date.');
        // Passes the bookings of all units, since a slot taken by a neighbour is taken for this
        // member too. An hourly facility open from 09:00 to 12:00 yields three slots, and those
        // that started before now are marked as booked.
        return dataAnswer(slotsOf(facility, startOfDay(day), side.bookings(bookingState()), Date.now()));
      }),
    ),
    http.post(
      `${api}/${side.withMembers ? 'booking-updated' : side.base}`,
      withMember(async ({ member, request }) => {
        const body = await jsonBodyOf(request);
        const place = memberPlace(member, bodyKeys(body));
        if (place instanceof Response) return place;
        const checked = checkSubmission(body, projectFacilities(place.project.id), side.withMembers);
        if (checked instanceof Response) return checked;
        // The state is fetched after the last await. From here to the final push nothing yields,
        // so no other request can take the time between the clash check and the storing.
        const state = bookingState();
        // Every occurrence is tested before one is stored, so a single clash refuses the whole
        // series and leaves no part of it behind.
        if (firstClash(checked.facility.id, checked.times, side.bookings(state))) {
          return invalid('start_datetime', 'The selected time slot has already been booked.');
        }
        // Facility bookings start as pending approval, pending payment or approved according to
        // the facility's rules; defect appointments start as pending approval whatever their rules
        // say.
        const status = side.withMembers ? newBookingStatus(checked.facility) : bookingStatus.pendingApproval;
        // Each occurrence becomes a booking of its own that can be withdrawn separately. With
        // nextId at 9001, three weekly occurrences are stored as FB-9001, FB-9002 and FB-9003.
        // Both sides draw on the same counter.
        for (const { start, end } of checked.times) {
          const id = state.nextId++;
          side.bookings(state).push({
            id,
            ref: `${side.prefix}-${id}`,
            unitId: place.unit.id,
            facilityId: checked.facility.id,
            start,
            end,
            members: checked.members,
            contactName: checked.contactName,
            contactTel: checked.contactTel,
            memberRemarks: checked.memberRemarks,
            adminRemarks: '',
            status,
          });
        }
        return HttpResponse.json({ message: 'Booking submitted.' });
      }),
    ),
    http.put(
      `${api}/${side.base}/withdraw/:id`,
      withMember(async ({ member, request }) => {
        const body = await jsonBodyOf(request);
        const place = memberPlace(member, bodyKeys(body));
        if (place instanceof Response) return place;
        const id = decodeURIComponent(new URL(request.url).pathname.split('/').at(-1) ?? '');
        const booking = ownBookings(side, place.unit.id).find((candidate) => String(candidate.id) === id);
        if (!booking) return HttpResponse.json({ message: 'Booking not found.' }, { status: 404 });
        const reason = (body as { withdraw_reason?: unknown }).withdraw_reason;
        if (typeof reason !== 'string' || reason.trim() === '') {
          return invalid('withdraw_reason', 'The withdraw reason field is required.');
        }
        // The booking must begin strictly after now; one that starts at this very instant is
        // refused.
        if (!mayWithdraw(booking, Date.now()))
          return invalid('id', 'This booking can no longer be withdrawn.');
        // Changes the stored object itself. From now on holdsItsTime is false for it, so its slot
        // can be booked again.
        booking.status = bookingStatus.withdrawn;
        return dataAnswer({ id: booking.id, ref: booking.ref, status: booking.status });
      }),
    ),
    http.get(
      `${api}/${side.base}/export-pdf`,
      withMember(({ member, query }) => {
        const place = memberPlace(member, queryKeys(query));
        if (place instanceof Response) return place;
        const booking = ownBookings(side, place.unit.id).find(
          (b) => String(b.id) === query.get('booking_id'),
        );
        if (!booking) return HttpResponse.json({ message: 'Booking not found.' }, { status: 404 });
        // bookingPdf prints characters outside printable ASCII as "?". Replacing the "T" turns
        // 2030-05-01T09:00:00 into 2030-05-01 09:00:00.
        const pdf = bookingPdf(`${place.project.name} - ${booking.ref}`, [
          `Facility: ${facilityName(side, booking)}`,
          `Unit: ${place.unit.unitNo}`,
          `From: ${localDateTime(booking.start).replace('T', ' ')}`,
          `To: ${localDateTime(booking.end).replace('T', ' ')}`,
          `Status: ${booking.status.label}`,
          `Contact: ${booking.contactName} (${booking.contactTel})`,
          `Members: ${booking.members.join(', ') || 'N/A'}`,
          `Purpose: ${booking.memberRemarks || 'N/A'}`,
        ]);
        return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } });
      }),
    ),
  ];
}

export const bookingHandlers = [
  http.get(
    `${api}/booking/check-config/:projectId`,
    withMember(({ member, query }) => {
      const place = memberPlace(member, queryKeys(query));
      if (place instanceof Response) return place;
      // The answer is the number 1 or 0, not a boolean.
      return dataAnswer(projectFacilitiesOf(seedFacilities, place.project.id).length > 0 ? 1 : 0);
    }),
  ),
  http.get(
    `${api}/booking/:id/check-booking-withdraw`,
    withMember(({ member, query, request }) => {
      const project = projectScope(member, query.get('project_id'));
      if (!project) return invalid('project_id', 'The selected project id is invalid.');
      if (query.get('username') !== member.username) return forbidden();
      // The id is the last segment but one: in /booking/9001/check-booking-withdraw, at(-1) is the
      // fixed word and at(-2) is 9001.
      const id = new URL(request.url).pathname.split('/').at(-2);
      const booking = bookingState().bookings.find((candidate) => String(candidate.id) === id);
      // An unknown booking answers false instead of 404. The withdraw handler applies the same
      // mayWithdraw rule.
      return dataAnswer(booking !== undefined && mayWithdraw(booking, Date.now()));
    }),
  ),
  http.get(
    `${api}/defect-appointment/:unitId/check-allow-common-facility-booking`,
    withMember(({ member, query }) => {
      const place = memberPlace(member, queryKeys(query));
      if (place instanceof Response) return place;
      // Residential units book the common facilities; the commercial project's units book inspections only.
      return dataAnswer(place.project.applicationName === 'Residential');
    }),
  ),
  http.get(
    `${api}/lookup/common-facility`,
    withMember(({ member, query }) => {
      const place = memberPlace(member, queryKeys(query));
      if (place instanceof Response) return place;
      return dataAnswer(projectFacilitiesOf(seedFacilities, place.project.id).map(facilityJson));
    }),
  ),
  http.get(
    `${api}/lookup/common-defect-appointment-facility`,
    withMember(({ member, query }) => {
      const project = projectScope(member, query.get('project_id'));
      if (!project) return invalid('project_id', 'The selected project id is invalid.');
      return dataAnswer(projectFacilitiesOf(seedAppointmentTypes, project.id).map(facilityJson));
    }),
  ),
  ...sideHandlers(facilitySide),
  ...sideHandlers(defectSide),
];

/**
 * A project without facilities gives an empty array, which check-config above reports as 0.
 */
function projectFacilitiesOf(facilities: readonly SeedFacility[], projectId: number): SeedFacility[] {
  return facilities.filter((facility) => facility.projectId === projectId);
}
