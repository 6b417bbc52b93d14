import { shownComplaintArea } from '../../../../repositories/service-request/shown-complaint-area';
import type { ServiceRequestCategory } from '../../../../api/models/service-request-parts';

export type ResubmitServiceRequestStatus = 'unknown' | 'idle' | 'loading' | 'success' | 'failure';

interface ResubmitServiceRequestFields {
  readonly serviceRequestId: number;
  readonly title: string;
  readonly complaintArea: string;
  readonly category: ServiceRequestCategory;
  /** The new description, exactly as typed. */
  readonly description: string;
  readonly projectType: string;
  readonly status: ResubmitServiceRequestStatus;
  readonly errorMessage: string;
}

/** A ticket refused twice, reopened as a new one with a new description. */
export class ResubmitServiceRequestState implements ResubmitServiceRequestFields {
  readonly serviceRequestId: number;
  readonly title: string;
  readonly complaintArea: string;
  readonly category: ServiceRequestCategory;
  readonly description: string;
  readonly projectType: string;
  readonly status: ResubmitServiceRequestStatus;
  readonly errorMessage: string;

  constructor(fields: Partial<ResubmitServiceRequestFields> = {}) {
    this.serviceRequestId = fields.serviceRequestId ?? -1;
    this.title = fields.title ?? '';
    this.complaintArea = fields.complaintArea ?? '';
    this.category = fields.category ?? { name: '' };
    this.description = fields.description ?? '';
    this.projectType = fields.projectType ?? '';
    this.status = fields.status ?? 'unknown';
    this.errorMessage = fields.errorMessage ?? '';
  }

  /** Every ticket of a residential project reads "Common Area". */
  get shownComplaintArea(): string {
    return shownComplaintArea(this.projectType, this.complaintArea);
  }

  copyWith(patch: Partial<ResubmitServiceRequestFields>): ResubmitServiceRequestState {
    return new ResubmitServiceRequestState({ ...this, ...patch });
  }
}
