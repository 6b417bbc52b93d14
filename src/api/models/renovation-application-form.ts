/*
 * Decodes a renovation application from the backend's JSON. The schema checks the snake_case keys,
 * parses the creation time and hands the nested status to its own schema; the transform then only
 * renames the results.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { integer, textOrNotAvailable } from './json-fields';
import { type Status, statusSchema } from './status';

/** A renovation application the user filled in. */
export interface RenovationApplicationForm {
  readonly id: number;
  /** "N/A" when the backend sends none. */
  readonly workDescription: string;
  readonly createdAt: Date;
  readonly statusForm: Status;
}

/**
 * status_form is not optional here: an application whose status fails statusSchema fails as a
 * whole.
 */
export const renovationApplicationFormSchema: z.ZodType<RenovationApplicationForm> = z
  .object({
    id: integer(),
    work_description: textOrNotAvailable(),
    created_at: isoDateTime(),
    status_form: statusSchema,
  })
  .transform((json): RenovationApplicationForm => ({
    id: json.id,
    workDescription: json.work_description,
    createdAt: json.created_at,
    statusForm: json.status_form,
  }));

export const RenovationApplicationForm = recordCodec(
  'RenovationApplicationForm',
  renovationApplicationFormSchema,
);
