import { MultipartForm, type NamedFile, singleFileField } from '../core/multipart-form';
import type { DocumentInfo } from './document-info';

/** A new bank slip or an edit of one; the ids are decimal texts. */
export interface PaymentReceiptSubmission {
  readonly username: string;
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  /** The receipt an edit changes; -1 for a new one. */
  readonly paymentReceiptId: number;
  /** The newly picked file; null when an edit keeps the stored one. */
  readonly file: NamedFile | null;
  readonly name: string;
  readonly remarks: string;
  /** The file stored with the receipt being edited (all texts empty for a new receipt). */
  readonly keptDocument: DocumentInfo;
}

function textFields(submission: PaymentReceiptSubmission): MultipartForm {
  return new MultipartForm()
    .text('username', submission.username)
    .text('company_id', submission.companyId)
    .text('project_id', submission.projectId)
    .text('unit_id', submission.unitId)
    .text('name', submission.name)
    .text('remarks', submission.remarks);
}

export const PaymentReceiptSubmission = {
  /** The six text fields, then the file part; a new receipt always carries a file. */
  toNewForm(submission: PaymentReceiptSubmission & { readonly file: NamedFile }): MultipartForm {
    return textFields(submission).file(singleFileField.document, submission.file);
  },

  /**
   * The six text fields, "_method" "PATCH", then the newly picked file, or without one the stored file's three
   * texts: an edit that names no document at all would leave the receipt without its file.
   */
  toEditForm(submission: PaymentReceiptSubmission): MultipartForm {
    const form = textFields(submission).text('_method', 'PATCH');
    return submission.file === null
      ? form.keptServerFile(singleFileField.document, submission.keptDocument)
      : form.file(singleFileField.document, submission.file);
  },
} as const;
