import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { text } from './json-fields';

/** The backend's answer to an approval or a rejection, read from the whole body. */
export interface AppointmentApprovalStatus {
  /** The result dialog's title. */
  readonly status: string;
  /** The result dialog's message. */
  readonly message: string;
}

export const appointmentApprovalStatusSchema: z.ZodType<AppointmentApprovalStatus> = z
  .object({ status: text(), message: text() })
  .transform((json): AppointmentApprovalStatus => ({ status: json.status, message: json.message }));

export const AppointmentApprovalStatus = recordCodec(
  'AppointmentApprovalStatus',
  appointmentApprovalStatusSchema,
);
