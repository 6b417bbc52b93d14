import { z } from 'zod';
import { recordCodec } from '../core/decoding';
import { type Attachment, attachmentSchema } from './attachment';
import { isoDateTime } from './date-time-field';
import { integer, orNone, text } from './json-fields';
import {
  type ServiceRequestCategory,
  serviceRequestCategorySchema,
  type ServiceRequestSignature,
  serviceRequestSignatureSchema,
  type ServiceRequestStatus,
  serviceRequestStatusSchema,
  type ServiceRequestUser,
  serviceRequestUserSchema,
} from './service-request-parts';

/**
 * One service request of the unit. Compared with `valueEquals` over every field, the category included: a
 * request whose category alone changed must still count as changed, or the list would keep the old one.
 */
export interface ServiceRequest {
  /** The ticket id of the rate, acceptance, new-ticket and comment paths. */
  readonly id: number;
  readonly title: string;
  readonly complaintArea: string;
  readonly description: string;
  readonly ticketNo: string;
  readonly attachments: readonly Attachment[];
  /** The member's answer to the first resolution: 0 unanswered, 1 accepted. */
  readonly memberAcceptance: number;
  readonly memberAcceptanceSecond: number;
  readonly memberAcceptanceThird: number;
  readonly signature: ServiceRequestSignature | null;
  readonly rate: number;
  readonly rateComment: string | null;
  readonly category: ServiceRequestCategory | null;
  readonly status: ServiceRequestStatus;
  readonly reportedBy: ServiceRequestUser | null;
  readonly createdAt: Date;
}

export const serviceRequestSchema: z.ZodType<ServiceRequest> = z
  .object({
    id: integer(),
    title: text(),
    complaint_area: text(),
    description: text(),
    ticket_no: text(),
    attachments: z.array(attachmentSchema),
    member_acceptance: integer(),
    member_acceptance_second: integer(),
    member_acceptance_third: integer(),
    signature: orNone(serviceRequestSignatureSchema),
    rate: integer(),
    rate_comment: orNone(text()),
    category: orNone(serviceRequestCategorySchema),
    status: serviceRequestStatusSchema,
    reported_by: orNone(serviceRequestUserSchema),
    created_at: isoDateTime(),
  })
  .transform((json): ServiceRequest => ({
    id: json.id,
    title: json.title,
    complaintArea: json.complaint_area,
    description: json.description,
    ticketNo: json.ticket_no,
    attachments: json.attachments,
    memberAcceptance: json.member_acceptance,
    memberAcceptanceSecond: json.member_acceptance_second,
    memberAcceptanceThird: json.member_acceptance_third,
    signature: json.signature,
    rate: json.rate,
    rateComment: json.rate_comment,
    category: json.category,
    status: json.status,
    reportedBy: json.reported_by,
    createdAt: json.created_at,
  }));

export const ServiceRequest = recordCodec('ServiceRequest', serviceRequestSchema);
