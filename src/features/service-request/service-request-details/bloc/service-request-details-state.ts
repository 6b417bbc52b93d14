import { shownComplaintArea } from '../../../../repositories/service-request/shown-complaint-area';
import { ImmutableState } from '../../../../shared/state/immutable-state';
import type { ServiceRequest } from '../../../../api/models/service-request';
import {
  isAccepted,
  isAwaitingAcceptance,
  isResolved,
  statusChipText,
} from '../../../../repositories/service-request/service-request-acceptance';

export type { ServiceRequest } from '../../../../api/models/service-request';
export type { Attachment } from '../../../../api/models/attachment';

export type ServiceRequestDetailsStatus = 'idle' | 'loading' | 'success' | 'failure';

/**
 * `unknown`: nothing chosen and not pending its first answer; `pendingAcceptance`: pending its first answer,
 * nothing chosen yet; `accepted` / `notAccepted`: what the member chose.
 */
export type ServiceRequestDetailsAcceptanceStatus =
  'unknown' | 'pendingAcceptance' | 'accepted' | 'notAccepted';

/** The validation code of an acceptance without a signature. */
export const signatureRequiredErrorCode = 1000;

export type RatingLabel = 'poor' | 'neutral' | 'satisfied' | 'good' | 'excellent';

const ratingLabels: readonly RatingLabel[] = ['poor', 'neutral', 'satisfied', 'good', 'excellent'];

/** 1 poor to 5 excellent; any other number reads poor. */
export function ratingLabelOf(stars: number): RatingLabel {
  return ratingLabels[stars - 1] ?? 'poor';
}

interface ServiceRequestDetailsFields {
  /** The ticket as it was opened; it never changes. */
  readonly serviceRequest: ServiceRequest;
  /** The project's setting that lets the member accept a resolved ticket; it never changes. */
  readonly isMemberAcceptanceForResolvedTicketAllowed: boolean;
  readonly acceptanceStatus: ServiceRequestDetailsAcceptanceStatus;
  readonly reason: string;
  /** The drawn signature as PNG bytes; null while there is none. */
  readonly pngBytes: Uint8Array | null;
  readonly newRating: number;
  readonly comment: string;
  readonly status: ServiceRequestDetailsStatus;
  readonly errorMessage: string;
  /** -1, or `signatureRequiredErrorCode`. */
  readonly errorCode: number;
  readonly projectType: string;
}

/** One ticket as received, and the member's answer and rating in progress. */
export class ServiceRequestDetailsState extends ImmutableState<
  ServiceRequestDetailsFields,
  'serviceRequest' | 'isMemberAcceptanceForResolvedTicketAllowed'
>(() => ({
  acceptanceStatus: 'unknown',
  reason: '',
  pngBytes: null,
  newRating: 0,
  comment: '',
  status: 'idle',
  errorMessage: '',
  errorCode: -1,
  projectType: '',
})) {
  get hasSignature(): boolean {
    return this.pngBytes !== null;
  }

  get chipText(): string {
    return statusChipText(this.serviceRequest, this.isMemberAcceptanceForResolvedTicketAllowed);
  }

  get complaintArea(): string {
    return shownComplaintArea(this.projectType, this.serviceRequest.complaintArea);
  }

  /** The member may accept or refuse the resolution here. */
  get showsAcceptance(): boolean {
    return this.isMemberAcceptanceForResolvedTicketAllowed && isAwaitingAcceptance(this.serviceRequest);
  }

  /** The stored signature and the rating of an accepted resolution. */
  get showsSignatureAndRating(): boolean {
    return isResolved(this.serviceRequest) && isAccepted(this.serviceRequest);
  }

  get showsAttachments(): boolean {
    return this.serviceRequest.status.label !== 'Pending';
  }

  /** A refusal here would be the third: the member reopens the ticket as a new one instead. */
  get opensResubmission(): boolean {
    return this.serviceRequest.memberAcceptanceSecond === 2;
  }
}
