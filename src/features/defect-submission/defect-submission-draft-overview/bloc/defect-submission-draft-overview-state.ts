/*
 * Holds the draft list and its loading status as one immutable value, starting empty and
 * 'initial'.
 */
import type { DefectSubmissionDraft } from '../../../../repositories/defect-submission/defect-submission-repository';
import { ImmutableState } from '../../../../shared/state/immutable-state';

export type { DefectSubmissionDraft } from '../../../../repositories/defect-submission/defect-submission-repository';

/**
 * There is no failure status: the list is either still awaited or present, possibly with no
 * entries.
 */
export type DefectSubmissionDraftOverviewStatus = 'initial' | 'loading' | 'success';

interface DefectSubmissionDraftOverviewFields {
  readonly defectSubmissionDraftList: readonly DefectSubmissionDraft[];
  readonly status: DefectSubmissionDraftOverviewStatus;
}

export class DefectSubmissionDraftOverviewState extends ImmutableState<DefectSubmissionDraftOverviewFields>(
  () => ({
    defectSubmissionDraftList: [],
    status: 'initial',
  }),
) {}
