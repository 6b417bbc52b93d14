import { MultipartForm, type NamedFile } from '../core/multipart-form';

/** A new comment on a ticket; the ticket id goes into the path only. */
export interface DefectSubmissionCommentInfoSubmission {
  readonly defectSubmissionId: number;
  readonly companyId: string;
  readonly projectId: string;
  readonly userName: string;
  readonly comment: string;
  /** The photos, numbered in this order; may be empty. */
  readonly imagePathList: readonly NamedFile[];
}

export const DefectSubmissionCommentInfoSubmission = {
  /** "username", "company_id", "project_id", "comment", then one "uploads[files][i][file]" part per photo. */
  toForm(submission: DefectSubmissionCommentInfoSubmission): MultipartForm {
    return new MultipartForm()
      .text('username', submission.userName)
      .text('company_id', submission.companyId)
      .text('project_id', submission.projectId)
      .text('comment', submission.comment)
      .fileList('files', submission.imagePathList);
  },
} as const;
