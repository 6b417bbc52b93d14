/*
 * Holds what the draft sync shows: the drafts, the step it has reached and an error text emptied
 * when a sync starts. Changes go through copyWith, so an update that names only the status keeps
 * the drafts.
 */
import type { DefectSubmissionDraft } from '../../../../repositories/defect-submission/defect-submission-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/**
 * 'success' also marks a draft list that has arrived, not just a finished sync.
 */
export type SyncDefectSubmissionDraftStatus =
  'initial' | 'loading' | 'syncInProgress' | 'success' | 'failure';

interface SyncDefectSubmissionDraftFields {
  readonly defectSubmissionDraftList: readonly DefectSubmissionDraft[];
  readonly status: SyncDefectSubmissionDraftStatus;
  readonly errorMessage: string;
}

export class SyncDefectSubmissionDraftState extends ImmutableState<SyncDefectSubmissionDraftFields>(() => ({
  defectSubmissionDraftList: [],
  status: 'initial',
  errorMessage: '',
})) {}
