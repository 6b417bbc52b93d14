/*
 * Turns stored bookings and seed facilities into the JSON shapes the booking handlers answer with.
 * A booking keeps only the id of its facility, so the facility is looked up each time a booking is
 * written.
 */
import { format } from 'date-fns';
import { type SeedFacility, seedFacilities, seedAppointmentTypes } from '../seed/facilities';
import { seedUnits } from '../seed/company';
import type { DemoBooking } from './booking-state';

// The booking records as the backend writes them: local date-times without a zone, facilities with both
// copies of their rules.

export function localDateTime(time: number): string {
  // The quotes keep "T" a literal letter; bare, date-fns reads it as a timestamp token.
  return format(time, "yyyy-MM-dd'T'HH:mm:ss");
}

export function facilityJson(facility: SeedFacility) {
  return {
    id: facility.id,
    name: facility.name,
    allow_recurring: facility.allowRecurring,
    parsed_parameters: facility.rules,
    booking_params: {
      notice_period: facility.rules.notice_period,
      advance_booking: facility.rules.advance_booking,
    },
  };
}

/**
 * Searches both kinds, as a booking does not say which side it is on; on equal ids the facility
 * would win over the appointment type.
 */
export function facilityOf(booking: DemoBooking): SeedFacility | undefined {
  return [...seedFacilities, ...seedAppointmentTypes].find((facility) => facility.id === booking.facilityId);
}

/**
 * Without members the booking_members key is absent, not empty. Member ids derive from the
 * booking: two members of booking 9001 get 90010 and 90011.
 */
export function bookingJson(booking: DemoBooking, withMembers: boolean) {
  const facility = facilityOf(booking);
  return {
    id: booking.id,
    ref: booking.ref,
    ...(withMembers
      ? { booking_members: booking.members.map((name, index) => ({ id: booking.id * 10 + index, name })) }
      : {}),
    contact_name: booking.contactName,
    contact_tel: booking.contactTel,
    member_remarks: booking.memberRemarks,
    admin_remarks: booking.adminRemarks,
    facility: facility ? facilityJson(facility) : null,
    start_datetime: localDateTime(booking.start),
    end_datetime: localDateTime(booking.end),
    status: booking.status,
  };
}

export function calendarEntryJson(booking: DemoBooking) {
  return {
    id: booking.id,
    facility: { name: facilityOf(booking)?.name ?? '' },
    start_datetime: localDateTime(booking.start),
    end_date: localDateTime(booking.end),
    unit: { unit_no: seedUnits.find((unit) => unit.id === booking.unitId)?.unitNo ?? '' },
  };
}
