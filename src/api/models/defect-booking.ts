import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import {
  bookingCommonFields,
  type BookingRecordCommon,
  bookingRecordCommon,
  withBookingStatus,
} from './booking';
import type { Status } from './status';

/** One defect-inspection appointment of the unit: a booking without members; `facility` is its type. */
export type DefectBooking = BookingRecordCommon;

export const defectBookingSchema: z.ZodType<DefectBooking> = z
  .object(bookingCommonFields)
  .transform((json): DefectBooking => bookingRecordCommon(json));

export const DefectBooking = {
  ...recordCodec('DefectBooking', defectBookingSchema),

  /** The same appointment with the status a withdrawal answered. */
  copyWith(booking: DefectBooking, patch: { readonly status: Status }): DefectBooking {
    return withBookingStatus(booking, patch.status);
  },
} as const;
