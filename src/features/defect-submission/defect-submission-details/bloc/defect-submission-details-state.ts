/*
 * Holds the details screen's data and decides from it whether items can still be added to the
 * ticket.
 */
import type { DefectSubmission } from '../../../../api/models/defect-submission';
import type { DefectSubmissionItem } from '../../../../api/models/defect-submission-item';
import { type HolderStatus, ImmutableState } from '../../../../shared/state/immutable-state';

export type DefectSubmissionDetailsStatus = HolderStatus;

interface DefectSubmissionDetailsFields {
  readonly defectSubmission: DefectSubmission;
  /**
   * When true, canAddMore is false whatever the ticket's status or age.
   */
  readonly isDefectChecklist: boolean;
  readonly isDefectItemValidityEnabled: boolean;
  readonly defectSubmissionItemList: readonly DefectSubmissionItem[];
  readonly status: DefectSubmissionDetailsStatus;
}

export class DefectSubmissionDetailsState extends ImmutableState<
  DefectSubmissionDetailsFields,
  'defectSubmission',
  'defectSubmission' | 'isDefectChecklist'
>(() => ({
  isDefectChecklist: false,
  isDefectItemValidityEnabled: false,
  defectSubmissionItemList: [],
  status: 'initial',
})) {
  /** "Add More" until the end of the local day the ticket was made, for a form company's fresh ticket. */
  canAddMore(now: Date = new Date()): boolean {
    const created = this.defectSubmission.createdAt;
    // Local midnight of the creation day is the starting point, so the time of creation plays no
    // part.
    const midnight = new Date(created.getFullYear(), created.getMonth(), created.getDate());
    // A ticket made today gives 15 h / 24 h = 0.625 at 15:00, cut to 0 and allowed; one from
    // yesterday gives 39 / 24 = 1.625, cut to 1 and refused. A creation time ahead of the clock
    // gives zero or less and also passes.
    const wholeDays = Math.trunc((now.getTime() - midnight.getTime()) / 86_400_000);
    return (
      !this.isDefectChecklist &&
      this.defectSubmission.status.label === 'Pending Commencement' &&
      wholeDays < 1
    );
  }
}
