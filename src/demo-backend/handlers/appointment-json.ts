/*
 * Turns a stored appointment into the JSON of the list and of the details. Both shapes start from
 * the same shared fields and then add their own, so a field changed in the shared part changes in
 * both answers. Times stored as milliseconds become text here, and links are built from the
 * configured origin and the paths the handlers serve.
 */
import { config } from '../../config';
import { passImagePath, passLinkPath, photoPath, seedVisitorTypes } from '../seed/appointments';
import type { DemoAppointment } from './appointment-state';
import { timestamp } from './list-query';

// An appointment as the backend writes it, in the list and in its details.

const photoUrl = (name: string): string => `${config.backendOrigin}${photoPath}${name}`;
/**
 * A time that is not known is sent as empty text, not as null, for scans as well as for the end of
 * a visit.
 */
const optionalTime = (time: number | null): string => (time === null ? '' : timestamp(time));

/**
 * An id missing from the seed falls back to "Visitor", so writing an appointment does not fail on
 * it.
 */
export function visitorTypeLabel(id: number): string {
  return seedVisitorTypes.find((type) => type.id === id)?.label ?? 'Visitor';
}

/**
 * The code ties the parts together: the pass image handler recognises "<code>.png", so the URL and
 * that check must change together. is_recurring is derived from the recurring type: 'Weekly' gives
 * 1, '' gives 0.
 */
function sharedJson(appointment: DemoAppointment) {
  const imageUrl = `${config.backendOrigin}${passImagePath}${appointment.code}.png`;
  return {
    id: appointment.id,
    code: appointment.code,
    visitor_name: appointment.visitorName,
    company_name: appointment.companyName,
    identification_no: appointment.identificationNo,
    datetime: timestamp(appointment.start),
    submission_by: appointment.submissionBy,
    visitor_type: { id: appointment.visitorTypeId, label: visitorTypeLabel(appointment.visitorTypeId) },
    status: appointment.status,
    contact_no: appointment.contactNo,
    qr_code: `VANTRY-${appointment.code}`,
    qr_code_link: imageUrl,
    vehicle_reg_no: appointment.vehicleRegNo,
    is_recurring: appointment.recurringType === '' ? 0 : 1,
    recurring_end_datetime: appointment.recurringEnd,
    recurring_type: appointment.recurringType,
    image_url: imageUrl,
    image:
      appointment.photo === null
        ? null
        : {
            filename: appointment.photo,
            url: photoUrl(appointment.photo),
            hash_name: `${appointment.code}.png`,
          },
    scan_in_time: optionalTime(appointment.scanIn),
  };
}

/**
 * The scan-out time is part of the list entry only; the details leave it out.
 */
export function appointmentJson(appointment: DemoAppointment) {
  return { ...sharedJson(appointment), scan_out_time: optionalTime(appointment.scanOut) };
}

/**
 * The share link is empty text unless the appointment has one.
 */
export function appointmentDetailsJson(appointment: DemoAppointment) {
  return {
    ...sharedJson(appointment),
    end_datetime: optionalTime(appointment.end),
    purpose: appointment.purpose,
    no_of_person: appointment.noOfPerson,
    share_link: appointment.hasShareLink ? `${config.backendOrigin}${passLinkPath}${appointment.code}` : '',
  };
}
