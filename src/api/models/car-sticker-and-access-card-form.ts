import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { integer, text } from './json-fields';
import { type Status, statusSchema } from './status';

/** A car sticker and access card form the user filled in. */
export interface CarStickerAndAccessCardForm {
  /** The backend reopens the filled form with it. */
  readonly id: number;
  /** What was applied for, as the backend words it. */
  readonly type: string;
  readonly createdAt: Date;
  readonly statusForm: Status;
}

export const carStickerAndAccessCardFormSchema: z.ZodType<CarStickerAndAccessCardForm> = z
  .object({ id: integer(), type: text(), created_at: isoDateTime(), status_form: statusSchema })
  .transform((json): CarStickerAndAccessCardForm => ({
    id: json.id,
    type: json.type,
    createdAt: json.created_at,
    statusForm: json.status_form,
  }));

export const CarStickerAndAccessCardForm = recordCodec(
  'CarStickerAndAccessCardForm',
  carStickerAndAccessCardFormSchema,
);
