import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { integer, orNone, text } from './json-fields';
import { type Status, statusSchema } from './status';

/** One overnight parking application of the unit. */
export interface OvernightParkingApplication {
  /** The application's PDF export is asked for with it. */
  readonly id: number;
  readonly visitorName: string;
  readonly vehicleRegNo: string;
  readonly startDatetime: Date;
  readonly endDatetime: Date;
  readonly status: Status;
  /** The management's answer, such as the reason for a rejection. */
  readonly statusMessage: string | null;
}

export const overnightParkingApplicationSchema: z.ZodType<OvernightParkingApplication> = z
  .object({
    id: integer(),
    visitor_name: text(),
    vehicle_reg_no: text(),
    start_datetime: isoDateTime(),
    end_datetime: isoDateTime(),
    status: statusSchema,
    status_message: orNone(text()),
  })
  .transform((json): OvernightParkingApplication => ({
    id: json.id,
    visitorName: json.visitor_name,
    vehicleRegNo: json.vehicle_reg_no,
    startDatetime: json.start_datetime,
    endDatetime: json.end_datetime,
    status: json.status,
    statusMessage: json.status_message,
  }));

export const OvernightParkingApplication = recordCodec(
  'OvernightParkingApplication',
  overnightParkingApplicationSchema,
);
