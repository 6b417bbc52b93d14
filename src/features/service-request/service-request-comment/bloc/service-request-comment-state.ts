import type { ServiceRequestCommentInfo } from '../../../../api/models/service-request-comment-info';

export type { ServiceRequestCommentInfo } from '../../../../api/models/service-request-comment-info';

/** `updating`: a comment is being sent; `failure`: the thread could not be loaded, or the last send failed. */
export type ServiceRequestCommentStatus = 'initial' | 'loading' | 'success' | 'updating' | 'failure';

interface ServiceRequestCommentFields {
  readonly serviceRequestCommentInfoList: readonly ServiceRequestCommentInfo[];
  readonly newComment: string;
  /** The kept photos chosen for the next comment, in the order chosen. */
  readonly imagePathList: readonly string[];
  readonly status: ServiceRequestCommentStatus;
  readonly errorMessage: string;
  /** The last comment was sent but the thread shown does not hold it yet: its reload failed. */
  readonly isThreadStale: boolean;
}

/** One ticket's thread and the comment being written. */
export class ServiceRequestCommentState implements ServiceRequestCommentFields {
  readonly serviceRequestCommentInfoList: readonly ServiceRequestCommentInfo[];
  readonly newComment: string;
  readonly imagePathList: readonly string[];
  readonly status: ServiceRequestCommentStatus;
  readonly errorMessage: string;
  readonly isThreadStale: boolean;

  constructor(
    readonly serviceRequestId: number,
    fields: Partial<ServiceRequestCommentFields> = {},
  ) {
    this.serviceRequestCommentInfoList = fields.serviceRequestCommentInfoList ?? [];
    this.newComment = fields.newComment ?? '';
    this.imagePathList = fields.imagePathList ?? [];
    this.status = fields.status ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
    this.isThreadStale = fields.isThreadStale ?? false;
  }

  copyWith(patch: Partial<ServiceRequestCommentFields>): ServiceRequestCommentState {
    return new ServiceRequestCommentState(this.serviceRequestId, { ...this, ...patch });
  }
}
