import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type AppointmentVisitorType, appointmentVisitorTypeSchema } from './appointment-visitor-type';
import { isoDateTime } from './date-time-field';
import { type ImageInfo, imageInfoSchema } from './image-info';
import { integer, orNone, text } from './json-fields';
import { dateTimeOrNone } from './optional-date-time';
import { type Status, statusSchema } from './status';

/** One visitor appointment of the history list or of the walk-in visitors waiting for approval. */
export interface Appointment {
  readonly id: number;
  /** The key of its details. */
  readonly code: string;
  readonly visitorName: string;
  /** The visitor's company. */
  readonly companyName: string;
  /** Identity card or passport number. */
  readonly identificationNo: string;
  /** The start of the visit, local time. */
  readonly datetime: Date;
  readonly submissionBy: string;
  readonly visitorType: AppointmentVisitorType;
  readonly status: Status | null;
  readonly contactNo: string;
  readonly qrCode: string;
  readonly qrCodeLink: string;
  readonly vehicleRegNo: string | null;
  /** Not 0 for a recurring visit. */
  readonly isRecurring: number;
  /** The server's text, unparsed; screens parse it when they show it. */
  readonly recurringEndDatetime: string | null;
  readonly recurringType: string;
  /** The address of the visitor's QR image. */
  readonly imageUrl: string;
  readonly image: ImageInfo | null;
  /** When the visitor was scanned in at the gate. */
  readonly scanInTime: Date | null;
  readonly scanOutTime: Date | null;
}

/** The keys `Appointment` and `AppointmentDetails` share, with their field rules. */
export const appointmentFields = {
  id: integer(),
  code: text(),
  visitor_name: text(),
  company_name: text(),
  identification_no: text(),
  datetime: isoDateTime(),
  submission_by: text(),
  visitor_type: appointmentVisitorTypeSchema,
  status: orNone(statusSchema),
  contact_no: text(),
  qr_code: text(),
  qr_code_link: text(),
  vehicle_reg_no: orNone(z.string()),
  is_recurring: integer(),
  recurring_end_datetime: orNone(z.string()),
  recurring_type: text(),
  image_url: text(),
  image: orNone(imageInfoSchema),
  scan_in_time: dateTimeOrNone(),
};

type SharedJson = z.output<z.ZodObject<typeof appointmentFields>>;

/** The shared fields as the records name them. */
export function sharedAppointmentFields(json: SharedJson) {
  return {
    id: json.id,
    code: json.code,
    visitorName: json.visitor_name,
    companyName: json.company_name,
    identificationNo: json.identification_no,
    datetime: json.datetime,
    submissionBy: json.submission_by,
    visitorType: json.visitor_type,
    status: json.status,
    contactNo: json.contact_no,
    qrCode: json.qr_code,
    qrCodeLink: json.qr_code_link,
    vehicleRegNo: json.vehicle_reg_no,
    isRecurring: json.is_recurring,
    recurringEndDatetime: json.recurring_end_datetime,
    recurringType: json.recurring_type,
    imageUrl: json.image_url,
    image: json.image,
    scanInTime: json.scan_in_time,
  };
}

export const appointmentSchema: z.ZodType<Appointment> = z
  .object({ ...appointmentFields, scan_out_time: dateTimeOrNone() })
  .transform((json): Appointment => ({ ...sharedAppointmentFields(json), scanOutTime: json.scan_out_time }));

export const Appointment = recordCodec('Appointment', appointmentSchema);
