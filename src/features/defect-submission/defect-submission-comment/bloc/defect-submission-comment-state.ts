/*
 * Holds what the comment screen shows: the loaded comments, the unsent one and the progress of
 * requests. The bloc replaces it through copyWith.
 */
import type { NamedFile } from '../../../../api/core/multipart-form';
import type { DefectSubmissionCommentInfo } from '../../../../api/models/defect-submission-comment-info';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/**
 * 'failure' belongs to loading the list; a failed send goes back to the earlier status and reports
 * through errorMessage.
 */
export type DefectSubmissionCommentStatus = 'initial' | 'loading' | 'success' | 'updating' | 'failure';

interface DefectSubmissionCommentFields {
  readonly defectSubmissionId: number;
  readonly defectSubmissionCommentInfoList: readonly DefectSubmissionCommentInfo[];
  readonly newComment: string;
  /** The photos picked for the next comment. */
  readonly imagePathList: readonly NamedFile[];
  readonly status: DefectSubmissionCommentStatus;
  /**
   * Cleared when a send starts, so an empty text after 'updating' means that the send succeeded.
   */
  readonly errorMessage: string;
}

export class DefectSubmissionCommentState extends ImmutableState<
  DefectSubmissionCommentFields,
  'defectSubmissionId'
>(() => ({
  defectSubmissionCommentInfoList: [],
  newComment: '',
  imagePathList: [],
  status: 'initial',
  errorMessage: '',
})) {}
