/*
 * Reuses the general ticket comment's type and schema, giving them a codec under the defect
 * record's own name.
 */
import { recordCodec } from '../core/decoding';
import { type TicketCommentInfo, ticketCommentInfoSchema } from './ticket-comment-info';

/** One comment on a defect ticket. */
export type DefectSubmissionCommentInfo = TicketCommentInfo;

export const DefectSubmissionCommentInfo = recordCodec(
  'DefectSubmissionCommentInfo',
  ticketCommentInfoSchema,
);
