/*
 * Checks a submitted booking field by field and returns either the cleaned values with every
 * occurrence worked out, or the error Response for the first field that fails. It stores nothing;
 * the caller still has to test the times for clashes.
 */
import { z } from 'zod';
import type { SeedFacility } from '../seed/facilities';
import { instantOf, occurrences } from './booking-rules';
import { invalid } from './demo-http';

// A new booking's body, read and checked as the backend's validation does: the first failing field answers 422.

export interface CheckedSubmission {
  readonly facility: SeedFacility;
  readonly times: readonly { start: number; end: number }[];
  readonly members: readonly string[];
  readonly contactName: string;
  readonly contactTel: string;
  readonly memberRemarks: string;
}

/**
 * Absent or null fields pass here so that the checks below can answer with a message for each
 * field. The dates stay unknown because instantOf judges them.
 */
const bodySchema = z.object({
  facility: z.object({ id: z.string() }).nullish(),
  contact_name: z.string().nullish(),
  contact_tel: z.string().nullish(),
  member_remarks: z.string().nullish(),
  booking_members: z.array(z.string()).nullish(),
  start_datetime: z.unknown(),
  end_datetime: z.unknown(),
  end_date: z.unknown(),
  recurring: z.boolean().nullish(),
  show_type: z.string().nullish(),
});

export function checkSubmission(
  body: unknown,
  facilities: readonly SeedFacility[],
  withMembersAndRecurrence: boolean,
): CheckedSubmission | Response {
  const parsed = bodySchema.safeParse(body);
  if (!parsed.success) return invalid('facility', 'The facility field is required.');
  const json = parsed.data;
  const facility = facilities.find((candidate) => String(candidate.id) === json.facility?.id);
  if (!facility) return invalid('facility', 'The selected facility is invalid.');
  const contactName = json.contact_name?.trim() ?? '';
  if (!contactName) return invalid('contact_name', 'The contact name field is required.');
  const contactTel = json.contact_tel?.trim() ?? '';
  if (!contactTel) return invalid('contact_tel', 'The contact tel field is required.');
  const start = instantOf(json.start_datetime);
  const end = instantOf(json.end_datetime);
  if (start === null) return invalid('start_datetime', 'The start datetime is not a valid date.');
  if (end === null || end <= start) {
    return invalid('end_datetime', 'The end datetime must be a date after start datetime.');
  }
  const members = withMembersAndRecurrence ? (json.booking_members ?? []) : [];
  // A negative limit counts as 0, so one named member is already too many.
  if (members.length > Math.max(facility.rules.no_of_person, 0)) {
    const most = Math.max(facility.rules.no_of_person, 0);
    return invalid('booking_members', `The booking members may not have more than ${most} items.`);
  }
  const recurring = withMembersAndRecurrence && json.recurring === true;
  if (recurring && facility.allowRecurring !== 1) {
    return invalid('recurring', 'This facility does not take recurring bookings.');
  }
  // A single booking uses its own end as the limit and so passes the next check.
  const until = recurring ? instantOf(json.end_date) : end;
  if (until === null || until < end)
    return invalid('end_date', 'The end date must be on or after the booking.');
  // Weekly from 1 June, 10:00 to 11:00, until 15 June 11:00 gives 1, 8 and 15 June. As until is
  // not before end, a known kind yields at least one occurrence. A recurring body without
  // show_type is refused, not taken as a single booking.
  const times = occurrences(start, end, recurring ? (json.show_type ?? '') : null, until);
  if (times === null) return invalid('show_type', 'The selected show type is invalid.');
  return { facility, times, members, contactName, contactTel, memberRemarks: json.member_remarks ?? '' };
}
