import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { integer, text } from './json-fields';

/** The state of a moving form: unlike `Status`, its id is a JSON text. */
export interface MovingInMovingOutStatus {
  readonly id: string;
  readonly label: string;
}

const movingInMovingOutStatusSchema: z.ZodType<MovingInMovingOutStatus> = z
  .object({ id: text(), label: text() })
  .transform((json): MovingInMovingOutStatus => ({ id: json.id, label: json.label }));

/** A moving in or moving out form the user filled in. */
export interface MovingInMovingOutForm {
  readonly id: number;
  readonly typeOfMoving: string;
  readonly createdAt: Date;
  readonly statusForm: MovingInMovingOutStatus;
}

export const movingInMovingOutFormSchema: z.ZodType<MovingInMovingOutForm> = z
  .object({
    id: integer(),
    type_of_moving: text(),
    created_at: isoDateTime(),
    status_form: movingInMovingOutStatusSchema,
  })
  .transform((json): MovingInMovingOutForm => ({
    id: json.id,
    typeOfMoving: json.type_of_moving,
    createdAt: json.created_at,
    statusForm: json.status_form,
  }));

export const MovingInMovingOutForm = recordCodec('MovingInMovingOutForm', movingInMovingOutFormSchema);
