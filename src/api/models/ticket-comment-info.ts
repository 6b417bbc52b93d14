import { z } from 'zod';
import { type Attachment, attachmentSchema } from './attachment';
import { isoDateTime } from './date-time-field';
import { integer, text } from './json-fields';

/** One comment on a ticket: the backend writes defect and service request comments alike. */
export interface TicketCommentInfo {
  readonly id: number;
  readonly comment: string;
  readonly attachments: readonly Attachment[];
  readonly createdAt: Date;
  /** "N/A" when the backend names no author. */
  readonly createdBy: string;
}

export const ticketCommentInfoSchema: z.ZodType<TicketCommentInfo> = z
  .object({
    id: integer(),
    comment: text(),
    attachments: z.array(attachmentSchema),
    created_at: isoDateTime(),
    created_by: text().nullish(),
  })
  .transform((json): TicketCommentInfo => ({
    id: json.id,
    comment: json.comment,
    attachments: json.attachments,
    createdAt: json.created_at,
    createdBy: json.created_by ?? 'N/A',
  }));
