import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { integer, text } from './json-fields';

/** One choice of the visitor form's type list. */
export interface VisitorType {
  /** Sent back with a registration; asks for the type's extra message. */
  readonly id: number;
  /** The label the form shows. */
  readonly visitorTypes: string;
}

export const visitorTypeSchema: z.ZodType<VisitorType> = z
  .object({ id: integer(), visitor_types: text() })
  .transform((json): VisitorType => ({ id: json.id, visitorTypes: json.visitor_types }));

export const VisitorType = recordCodec('VisitorType', visitorTypeSchema);
