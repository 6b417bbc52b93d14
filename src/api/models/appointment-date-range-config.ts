import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { requiredDateTimeOrNone } from './optional-date-time';

/** The latest dates the visitor form offers; none where the backend sets no limit. */
export interface AppointmentDateRangeConfig {
  /** The latest visit date. */
  readonly date: Date | null;
  /** The latest end of a recurring visit. */
  readonly recurringEndDate: Date | null;
}

export const appointmentDateRangeConfigSchema: z.ZodType<AppointmentDateRangeConfig> = z
  .object({ date: requiredDateTimeOrNone(), recurring_end_date: requiredDateTimeOrNone() })
  .transform((json): AppointmentDateRangeConfig => ({
    date: json.date,
    recurringEndDate: json.recurring_end_date,
  }));

export const AppointmentDateRangeConfig = {
  ...recordCodec('AppointmentDateRangeConfig', appointmentDateRangeConfigSchema),
  empty: Object.freeze<AppointmentDateRangeConfig>({ date: null, recurringEndDate: null }),
} as const;
