import { MultipartForm, type NamedFile, singleFileField } from '../core/multipart-form';

/**
 * The member's answer to a resolution. A signature means acceptance; none (with a reason) means refusal,
 * so the answer cannot disagree with what is attached.
 */
export interface AcceptanceSubmission {
  readonly userName: string;
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly ticketId: number;
  /** The drawn signature as a PNG file; null on refusal. */
  readonly signature: NamedFile | null;
  /** Empty on acceptance, the typed reason on refusal. */
  readonly reason: string;
}

export const AcceptanceSubmission = {
  /** Five fields, "_method" "PUT", then "acceptance" "Yes" with the signature file, or "No" alone. */
  toForm(submission: AcceptanceSubmission): MultipartForm {
    const form = new MultipartForm()
      .text('username', submission.userName)
      .text('company_id', submission.companyId)
      .text('project_id', submission.projectId)
      .text('unit_id', submission.unitId)
      .text('reason', submission.reason)
      .text('_method', 'PUT');
    if (submission.signature === null) return form.text('acceptance', 'No');
    return form.file(singleFileField.signature, submission.signature).text('acceptance', 'Yes');
  },
} as const;
