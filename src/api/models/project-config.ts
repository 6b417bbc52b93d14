import { z } from 'zod';
import { recordCodec } from '../core/decoding';

/** Project switches of the appointment form. */
export interface ProjectConfig {
  /** True only when "enable_appointment_end_date" is the number 1 (the text "1" is not). */
  readonly isAppointmentEndDateEnabled: boolean;
}

export const projectConfigSchema: z.ZodType<ProjectConfig> = z
  .object({ enable_appointment_end_date: z.unknown().optional() })
  .transform((json): ProjectConfig => ({
    isAppointmentEndDateEnabled: json.enable_appointment_end_date === 1,
  }));

export const ProjectConfig = recordCodec('ProjectConfig', projectConfigSchema);
