import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type Appointment, appointmentFields, sharedAppointmentFields } from './appointment';
import { AppointmentVisitorType } from './appointment-visitor-type';
import { integer, orNone, textOrEmpty } from './json-fields';
import { dateTimeOrNone } from './optional-date-time';

/** One appointment as its details answer it: the list's fields without the scan-out time, and a few more. */
export interface AppointmentDetails extends Omit<Appointment, 'scanOutTime'> {
  /** The end of the visit, local time; none when the backend has none. */
  readonly endDatetime: Date | null;
  readonly purpose: string | null;
  /** Number of visitors. */
  readonly noOfPerson: number;
  /** Shared in place of the QR image when not empty. */
  readonly shareLink: string;
}

// "end_datetime" reads as the list's optional times do: the empty text is no end, as in the list, rather than
// a failure that would leave the details screen unable to show an appointment without an end.
export const appointmentDetailsSchema: z.ZodType<AppointmentDetails> = z
  .object({
    ...appointmentFields,
    end_datetime: dateTimeOrNone(),
    purpose: orNone(z.string()),
    no_of_person: integer(),
    share_link: textOrEmpty(),
  })
  .transform((json): AppointmentDetails => ({
    ...sharedAppointmentFields(json),
    endDatetime: json.end_datetime,
    purpose: json.purpose,
    noOfPerson: json.no_of_person,
    shareLink: json.share_link,
  }));

const epoch = new Date(0);

export const AppointmentDetails = {
  ...recordCodec('AppointmentDetails', appointmentDetailsSchema),

  /** What the details screen shows until the real details arrive. */
  empty: Object.freeze<AppointmentDetails>({
    id: -1,
    code: '',
    visitorName: '',
    companyName: '',
    identificationNo: '',
    datetime: epoch,
    endDatetime: epoch,
    submissionBy: '',
    visitorType: AppointmentVisitorType.empty,
    status: null,
    contactNo: '',
    qrCode: '',
    qrCodeLink: '',
    vehicleRegNo: null,
    isRecurring: -1,
    recurringEndDatetime: null,
    recurringType: '',
    imageUrl: '',
    image: null,
    scanInTime: null,
    purpose: '',
    noOfPerson: -1,
    shareLink: '',
  }),
} as const;
