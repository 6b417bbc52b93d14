import type { ServiceRequestCommentInfo } from '../../../../api/models/service-request-comment-info';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { ServiceRequestCommentInfo } from '../../../../api/models/service-request-comment-info';

/** `updating`: a comment is being sent; `failure`: the thread could not be loaded, or the last send failed. */
export type ServiceRequestCommentStatus = 'initial' | 'loading' | 'success' | 'updating' | 'failure';

interface ServiceRequestCommentFields {
  /** The ticket the thread belongs to; fixed for the screen's life. */
  readonly serviceRequestId: number;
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
export class ServiceRequestCommentState extends ImmutableState<
  ServiceRequestCommentFields,
  'serviceRequestId'
>(() => ({
  serviceRequestCommentInfoList: [],
  newComment: '',
  imagePathList: [],
  status: 'initial',
  errorMessage: '',
  isThreadStale: false,
})) {}
