/*
 * Decodes a published circular together with the record of its file. The nested document goes
 * through documentInfoSchema, and the transform runs only after the object has passed.
 */
import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { type DocumentInfo, documentInfoSchema } from './document-info';
import { integer, orNone, text } from './json-fields';

/** A season-parking circular the management published, with its file. */
export interface SeasonParkingCircular {
  readonly id: number;
  readonly name: string;
  /**
   * Null stands for no remarks, so handle it before showing the text.
   */
  readonly remarks: string | null;
  /** The instant; shown in local time. */
  readonly createdAt: Date;
  readonly document: DocumentInfo;
}

/**
 * remarks may be none, but document is required: a circular without one fails to decode.
 */
export const seasonParkingCircularSchema: z.ZodType<SeasonParkingCircular> = z
  .object({
    id: integer(),
    name: text(),
    remarks: orNone(text()),
    created_at: isoDateTime(),
    document: documentInfoSchema,
  })
  .transform((json): SeasonParkingCircular => ({
    id: json.id,
    name: json.name,
    remarks: json.remarks,
    createdAt: json.created_at,
    document: json.document,
  }));

export const SeasonParkingCircular = recordCodec('SeasonParkingCircular', seasonParkingCircularSchema);
