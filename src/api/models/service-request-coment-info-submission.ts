import { MultipartForm, type NamedFile } from '../core/multipart-form';

/** A new comment on a service request; the ticket id goes into the path only. The name is the backend team's. */
export interface ServiceRequestComentInfoSubmission {
  readonly ticketId: number;
  readonly companyId: string;
  readonly projectId: string;
  readonly userName: string;
  readonly comment: string;
  /** The photos, numbered in this order; may be empty. */
  readonly photos: readonly NamedFile[];
}

export const ServiceRequestComentInfoSubmission = {
  /** "username", "company_id", "project_id", "comment", then one "uploads[files][i][file]" part per photo. */
  toForm(submission: ServiceRequestComentInfoSubmission): MultipartForm {
    return new MultipartForm()
      .text('username', submission.userName)
      .text('company_id', submission.companyId)
      .text('project_id', submission.projectId)
      .text('comment', submission.comment)
      .fileList('files', submission.photos);
  },
} as const;
