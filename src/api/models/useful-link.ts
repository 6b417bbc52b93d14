import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { isoDateTime } from './date-time-field';
import { integer, text, textOrNotAvailable } from './json-fields';

/** A web address the management publishes for the project. */
export interface UsefulLink {
  readonly id: number;
  readonly name: string;
  /** "N/A" when the backend sends none. */
  readonly remarks: string;
  /** The page to open. */
  readonly url: string;
  readonly createdAt: Date;
}

export const usefulLinkSchema: z.ZodType<UsefulLink> = z
  .object({
    id: integer(),
    name: text(),
    remarks: textOrNotAvailable(),
    url: text(),
    created_at: isoDateTime(),
  })
  .transform((json): UsefulLink => ({
    id: json.id,
    name: json.name,
    remarks: json.remarks,
    url: json.url,
    createdAt: json.created_at,
  }));

export const UsefulLink = recordCodec('UsefulLink', usefulLinkSchema);
