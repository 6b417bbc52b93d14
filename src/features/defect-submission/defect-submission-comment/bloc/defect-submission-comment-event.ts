/*
 * Defines the messages that the comment page and view add to the comment bloc. Each kind is a
 * class of its own because the bloc registers its handlers by class; three carry data and the
 * others are bare signals.
 */
import type { NamedFile } from '../../../../api/core/multipart-form';

export abstract class DefectSubmissionCommentEvent {}

export class DefectSubmissionCommentCommentFetchRequested extends DefectSubmissionCommentEvent {}

export class DefectSubmissionCommentSubscriptionRequested extends DefectSubmissionCommentEvent {}

export class DefectSubmissionCommentRefreshRequested extends DefectSubmissionCommentEvent {}

export class DefectSubmissionCommentCommentChanged extends DefectSubmissionCommentEvent {
  constructor(readonly comment: string) {
    super();
  }
}

export class DefectSubmissionCommentImageAdditionRequested extends DefectSubmissionCommentEvent {
  constructor(readonly image: NamedFile) {
    super();
  }
}

export class DefectSubmissionCommentImageRemovalRequested extends DefectSubmissionCommentEvent {
  /**
   * Zero-based position in the photo list as it stands when the event is handled.
   */
  constructor(readonly index: number) {
    super();
  }
}

export class DefectSubmissionCommentPostCommentRequested extends DefectSubmissionCommentEvent {}
