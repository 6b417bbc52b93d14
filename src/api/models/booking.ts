import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type BookingMember, bookingMemberSchema } from './booking-member';
import { isoDateTime } from './date-time-field';
import { type Facility, facilitySchema } from './facility';
import { integer, text, textOrEmpty } from './json-fields';
import { type Status, statusSchema } from './status';

/** What a facility booking and a defect-inspection appointment share, as the lists return them. */
export interface BookingRecordCommon {
  readonly id: number;
  /** The booking number shown to the resident. */
  readonly ref: string;
  readonly contactName: string;
  readonly contactTel: string;
  /** The purpose the resident typed. */
  readonly memberRemarks: string;
  readonly adminRemarks: string;
  readonly facility: Facility;
  readonly startDatetime: Date;
  readonly endDatetime: Date;
  readonly status: Status;
}

/** One facility booking of the unit, as the booking list returns it. */
export interface Booking extends BookingRecordCommon {
  readonly bookingMembers: readonly BookingMember[];
}

/** The keys a facility booking and a defect-inspection appointment share. */
export const bookingCommonFields = {
  id: integer(),
  ref: text(),
  contact_name: text(),
  contact_tel: text(),
  member_remarks: textOrEmpty(),
  admin_remarks: text(),
  facility: facilitySchema,
  start_datetime: isoDateTime(),
  end_datetime: isoDateTime(),
  status: statusSchema,
};

const bookingCommonObject = z.object(bookingCommonFields);

/** The shared fields of a decoded booking or appointment, named as the app names them. */
export function bookingRecordCommon(json: z.output<typeof bookingCommonObject>): BookingRecordCommon {
  return {
    id: json.id,
    ref: json.ref,
    contactName: json.contact_name,
    contactTel: json.contact_tel,
    memberRemarks: json.member_remarks,
    adminRemarks: json.admin_remarks,
    facility: json.facility,
    startDatetime: json.start_datetime,
    endDatetime: json.end_datetime,
    status: json.status,
  };
}

/** The same booking or appointment with the status a withdrawal answered; every other field is shared. */
export function withBookingStatus<T extends BookingRecordCommon>(booking: T, status: Status): T {
  return { ...booking, status };
}

export const bookingSchema: z.ZodType<Booking> = bookingCommonObject
  .extend({ booking_members: z.array(bookingMemberSchema) })
  .transform((json): Booking => ({ ...bookingRecordCommon(json), bookingMembers: json.booking_members }));

export const Booking = {
  ...recordCodec('Booking', bookingSchema),

  /** The same booking with the status a withdrawal answered; every other field is shared. */
  copyWith(booking: Booking, patch: { readonly status: Status }): Booking {
    return withBookingStatus(booking, patch.status);
  },
} as const;
