import { shownComplaintArea } from '../../../../repositories/service-request/shown-complaint-area';
import type { ServiceRequestCategory } from '../../../../api/models/service-request-parts';
import { ImmutableState } from '../../../../shared/state/immutable-state';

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
export class ResubmitServiceRequestState extends ImmutableState<ResubmitServiceRequestFields>(() => ({
  serviceRequestId: -1,
  title: '',
  complaintArea: '',
  category: { name: '' },
  description: '',
  projectType: '',
  status: 'unknown',
  errorMessage: '',
})) {
  /** Every ticket of a residential project reads "Common Area". */
  get shownComplaintArea(): string {
    return shownComplaintArea(this.projectType, this.complaintArea);
  }
}
