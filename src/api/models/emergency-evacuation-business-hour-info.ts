import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type BusinessHour, businessHourSchema } from './business-hour';
import { textOrEmpty } from './json-fields';

/** The unit's business hours and its lunch break, which travel as one record. */
export interface EmergencyEvacuationBusinessHourInfo {
  /** In the backend's order; required, an empty array gives no rows. */
  readonly businessHours: readonly BusinessHour[];
  /** The lunch break's start as free text; "" when the backend sends none. */
  readonly lunchHours: string;
  /** Its end; "" when the backend sends none. */
  readonly lunchHoursTo: string;
}

export const emergencyEvacuationBusinessHourInfoSchema: z.ZodType<EmergencyEvacuationBusinessHourInfo> = z
  .object({
    business_hours: z.array(businessHourSchema),
    lunch_hours: textOrEmpty(),
    lunch_hours_to: textOrEmpty(),
  })
  .transform((json): EmergencyEvacuationBusinessHourInfo => ({
    businessHours: json.business_hours,
    lunchHours: json.lunch_hours,
    lunchHoursTo: json.lunch_hours_to,
  }));

export const EmergencyEvacuationBusinessHourInfo = recordCodec(
  'EmergencyEvacuationBusinessHourInfo',
  emergencyEvacuationBusinessHourInfoSchema,
);
