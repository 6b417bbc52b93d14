import type { NamedFile } from '../../../../api/core/multipart-form';
import type { DefectSubmissionCommentInfo } from '../../../../api/models/defect-submission-comment-info';

export type DefectSubmissionCommentStatus = 'initial' | 'loading' | 'success' | 'updating' | 'failure';

interface DefectSubmissionCommentFields {
  readonly defectSubmissionId: number;
  readonly defectSubmissionCommentInfoList: readonly DefectSubmissionCommentInfo[];
  readonly newComment: string;
  /** The photos picked for the next comment. */
  readonly imagePathList: readonly NamedFile[];
  readonly status: DefectSubmissionCommentStatus;
  readonly errorMessage: string;
}

export class DefectSubmissionCommentState implements DefectSubmissionCommentFields {
  readonly defectSubmissionId: number;
  readonly defectSubmissionCommentInfoList: readonly DefectSubmissionCommentInfo[];
  readonly newComment: string;
  readonly imagePathList: readonly NamedFile[];
  readonly status: DefectSubmissionCommentStatus;
  readonly errorMessage: string;

  constructor(
    fields: Pick<DefectSubmissionCommentFields, 'defectSubmissionId'> &
      Partial<DefectSubmissionCommentFields>,
  ) {
    this.defectSubmissionId = fields.defectSubmissionId;
    this.defectSubmissionCommentInfoList = fields.defectSubmissionCommentInfoList ?? [];
    this.newComment = fields.newComment ?? '';
    this.imagePathList = fields.imagePathList ?? [];
    this.status = fields.status ?? 'initial';
    this.errorMessage = fields.errorMessage ?? '';
  }

  copyWith(
    patch: Partial<Omit<DefectSubmissionCommentFields, 'defectSubmissionId'>>,
  ): DefectSubmissionCommentState {
    return new DefectSubmissionCommentState({ ...this, ...patch });
  }
}
