import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type Attachment, attachmentSchema } from './attachment';
import { isoDateTime } from './date-time-field';
import { integer, text } from './json-fields';

/** One comment on a service request. */
export interface ServiceRequestCommentInfo {
  readonly id: number;
  readonly comment: string;
  readonly attachments: readonly Attachment[];
  readonly createdAt: Date;
  /** "N/A" when the backend names no author. */
  readonly createdBy: string;
}

export const serviceRequestCommentInfoSchema: z.ZodType<ServiceRequestCommentInfo> = z
  .object({
    id: integer(),
    comment: text(),
    attachments: z.array(attachmentSchema),
    created_at: isoDateTime(),
    created_by: text().nullish(),
  })
  .transform((json): ServiceRequestCommentInfo => ({
    id: json.id,
    comment: json.comment,
    attachments: json.attachments,
    createdAt: json.created_at,
    createdBy: json.created_by ?? 'N/A',
  }));

export const ServiceRequestCommentInfo = recordCodec(
  'ServiceRequestCommentInfo',
  serviceRequestCommentInfoSchema,
);
