import { MultipartForm, type NamedFile } from '../core/multipart-form';

/** A new post of the member; the ids are decimal texts. */
export interface CommunityBoardSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly username: string;
  readonly subject: string;
  readonly message: string;
  /** The files to attach, in the order they are numbered; may be empty. */
  readonly attachedFilePathList: readonly NamedFile[];
}

export const CommunityBoardSubmission = {
  /** The six text fields in their fixed order, then one numbered file part per attachment. */
  toForm(submission: CommunityBoardSubmission): MultipartForm {
    return new MultipartForm()
      .text('username', submission.username)
      .text('company_id', submission.companyId)
      .text('project_id', submission.projectId)
      .text('unit_id', submission.unitId)
      .text('subject', submission.subject)
      .text('message', submission.message)
      .fileList('files', submission.attachedFilePathList);
  },
} as const;
