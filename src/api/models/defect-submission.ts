import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { integer, orNone, text } from './json-fields';
import { type Status, statusSchema } from './status';

/** One defect ticket of the unit's list. */
export interface DefectSubmission {
  /** The id the item, comment and new-item paths carry. */
  readonly id: number;
  /** None while the backend has not numbered the ticket. */
  readonly ticketNumber: string | null;
  readonly description: string;
  readonly createdAt: Date;
  /** The label "Draft" marks a checklist still being filled in. */
  readonly status: Status;
}

export const defectSubmissionSchema: z.ZodType<DefectSubmission> = z
  .object({
    id: integer(),
    ticket_number: orNone(text()),
    description: text(),
    created_at: isoDateTime(),
    status: statusSchema,
  })
  .transform((json): DefectSubmission => ({
    id: json.id,
    ticketNumber: json.ticket_number,
    description: json.description,
    createdAt: json.created_at,
    status: json.status,
  }));

export const DefectSubmission = recordCodec('DefectSubmission', defectSubmissionSchema);
