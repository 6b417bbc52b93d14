import type { MultipartForm } from '../core/multipart-form';
import {
  addDefectLookups,
  defectFormHead,
  type DefectSubmissionFormSubmission,
} from './defect-submission-form-submission';

/** A new item on an existing ticket; the ticket id goes into the path only. */
export interface DefectSubmissionItemSubmission extends DefectSubmissionFormSubmission {
  readonly defectSubmissionId: number;
  readonly ticketNumber: string;
}

export const DefectSubmissionItemSubmission = {
  /** The head fields, the ticket number, the lookups, "item_description", "status[id]", then the photos. */
  toForm(submission: DefectSubmissionItemSubmission): MultipartForm {
    const head = defectFormHead(submission).text('ticket_number', submission.ticketNumber);
    return addDefectLookups(head, submission)
      .text('item_description', submission.description)
      .text('status[id]', '1')
      .fileList('item_files', submission.imagePathList);
  },
} as const;
