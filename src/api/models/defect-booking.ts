import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { bookingCommonFields } from './booking';
import type { Facility } from './facility';
import type { Status } from './status';

/** One defect-inspection appointment of the unit: a booking without members; `facility` is its type. */
export interface DefectBooking {
  readonly id: number;
  readonly ref: string;
  readonly contactName: string;
  readonly contactTel: string;
  readonly memberRemarks: string;
  readonly adminRemarks: string;
  readonly facility: Facility;
  readonly startDatetime: Date;
  readonly endDatetime: Date;
  readonly status: Status;
}

export const defectBookingSchema: z.ZodType<DefectBooking> = z
  .object(bookingCommonFields)
  .transform((json): DefectBooking => ({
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
  }));

export const DefectBooking = {
  ...recordCodec('DefectBooking', defectBookingSchema),

  /** The same appointment with the status a withdrawal answered. */
  copyWith(booking: DefectBooking, patch: { readonly status: Status }): DefectBooking {
    return { ...booking, status: patch.status };
  },
} as const;
