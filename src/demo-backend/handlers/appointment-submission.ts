/*
 * Checks a new visitor registration and, if it holds, adds it to the appointment state. The body
 * is parsed for its shape first, then the member's place is resolved, then the project's rules and
 * the field values are checked one by one. The first failure is returned as the answer, so a
 * request reports one problem at a time. The state is touched only after the last check.
 */
import { HttpResponse } from 'msw';
import { parseISO } from 'date-fns';
import { z } from 'zod';
import type { DemoMember } from '../demo-state';
import { appointmentStatus, seedAppointmentRules, seedVisitorTypes } from '../seed/appointments';
import type { AppointmentState } from './appointment-state';
import { invalid } from './demo-http';
import { memberPlace } from './member-scope';

// A new visitor registration, checked as the backend checks it.

const optionalText = z.string().optional();
/**
 * Company, project, unit and username stay unknown here because memberPlace judges them
 * afterwards. Text fields may be empty at this stage; whether that is allowed depends on the
 * project's rules. is_recurring is either true or left out, so false fails the parse.
 */
const registrationSchema = z.object({
  company_id: z.unknown(),
  project_id: z.unknown(),
  unit: z.object({ id: z.unknown() }),
  username: z.unknown(),
  visitor_type: z.object({ id: z.number() }),
  company_name: z.string(),
  visitor_name: z.string(),
  identification_no: z.string(),
  contact_no: z.string(),
  vehicle_reg_no: z.string(),
  datetime: z.string(),
  no_of_person: z.string(),
  end_datetime: optionalText,
  purpose: optionalText,
  is_recurring: z.literal(true).optional(),
  recurring_type: z.enum(['Daily', 'Weekly', 'Monthly']).optional(),
  show_type: optionalText,
  recurring_end_datetime: optionalText,
});

/**
 * Gives null both for a missing and for an unreadable time. Returning NaN would be risky for
 * callers, since NaN < start is false and a bad end would pass the comparison.
 */
function timeOf(text: string | undefined): number | null {
  if (text === undefined) return null;
  const time = parseISO(text).getTime();
  return Number.isNaN(time) ? null : time;
}

export function submitAppointment(member: DemoMember, body: unknown, state: AppointmentState): Response {
  const parsed = registrationSchema.safeParse(body);
  if (!parsed.success) return invalid('body', 'The given data was invalid.');
  const json = parsed.data;
  // The form nests the unit as unit.id, while memberPlace takes flat keys, so unit_id is added
  // beside the other fields.
  const place = memberPlace(member, { ...json, unit_id: json.unit.id });
  if (place instanceof Response) return place;
  // May be undefined for a project without rules: identity and vehicle numbers are then not
  // demanded, but recurring visits are refused.
  const rules = seedAppointmentRules.get(place.project.id);
  const type = seedVisitorTypes.find((candidate) => candidate.id === json.visitor_type.id);
  if (!type) return invalid('visitor_type.id', 'The selected visitor type is invalid.');
  if (json.visitor_name.trim() === '') return invalid('visitor_name', 'The visitor name field is required.');
  if (json.contact_no.trim() === '') return invalid('contact_no', 'The contact no field is required.');
  if (rules?.identificationRequired && json.identification_no.trim() === '') {
    return invalid('identification_no', 'The identification no field is required.');
  }
  if (rules?.vehicleRequired && json.vehicle_reg_no.trim() === '') {
    return invalid('vehicle_reg_no', 'The vehicle reg no field is required.');
  }
  const start = timeOf(json.datetime);
  if (start === null) return invalid('datetime', 'The datetime is not a valid date.');
  const end = timeOf(json.end_datetime);
  // The end may be left out, but a given one must be readable and not before the start. An end
  // equal to the start is accepted; '' is not, because it counts as given and parses to null.
  if (json.end_datetime !== undefined && (end === null || end < start)) {
    return invalid('end_datetime', 'The end datetime must be a date after or equal to datetime.');
  }
  const isRecurring = json.is_recurring === true;
  if (isRecurring && !rules?.recurringAllowed)
    return invalid('is_recurring', 'Recurring visits are not allowed.');
  // A recurring visit needs both its type and a readable last day, and either one missing produces
  // this same message.
  if (isRecurring && (json.recurring_type === undefined || timeOf(json.recurring_end_datetime) === null)) {
    return invalid('recurring_end_datetime', 'The recurring end datetime field is required.');
  }
  // The star lets empty text through, which is stored as 1 person below. Signs, spaces and
  // decimals such as "1.5" are refused.
  if (!/^\d*$/.test(json.no_of_person)) return invalid('no_of_person', 'The no of person must be a number.');
  // Taken after the checks, so a refused form uses up no number. The state starts at 9101, so the
  // first registration in project 11 gets the code APT-RS-9101.
  const id = state.nextId++;
  const code = `APT-${place.project.id === 11 ? 'RS' : 'SS'}-${id}`;
  // Registrations are approved at once. With visibleFrom 0 and isPendingWalkIn false the visit
  // shows in the unit's history straight away and the walk-in check does not report it.
  state.appointments.push({
    id,
    code,
    unitId: place.unit.id,
    visitorName: json.visitor_name.trim(),
    companyName: json.company_name.trim(),
    identificationNo: json.identification_no.trim(),
    contactNo: json.contact_no.trim(),
    vehicleRegNo: json.vehicle_reg_no.trim() === '' ? null : json.vehicle_reg_no.trim(),
    visitorTypeId: type.id,
    status: appointmentStatus.approved,
    submissionBy: member.name,
    start,
    end,
    recurringType: isRecurring ? (json.recurring_type ?? '') : '',
    recurringEnd: isRecurring ? (json.recurring_end_datetime ?? null) : null,
    scanIn: null,
    scanOut: null,
    purpose: json.purpose ?? null,
    noOfPerson: json.no_of_person === '' ? 1 : Number(json.no_of_person),
    hasShareLink: false,
    photo: null,
    isPendingWalkIn: false,
    isNotified: true,
    visibleFrom: 0,
    withdrawReason: null,
  });
  // The client needs both values: details are found by code, withdrawals by id.
  return HttpResponse.json({ message: 'Appointment created.', data: { id, code } });
}
