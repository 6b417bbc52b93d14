/*
 * Reuses the ticket comment's type and schema under a second name, so changes there apply here
 * too.
 */
import { recordCodec } from '../core/decoding';
import { type TicketCommentInfo, ticketCommentInfoSchema } from './ticket-comment-info';

/** One comment on a service request. */
export type ServiceRequestCommentInfo = TicketCommentInfo;

export const ServiceRequestCommentInfo = recordCodec('ServiceRequestCommentInfo', ticketCommentInfoSchema);
