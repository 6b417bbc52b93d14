import type { DefectConfigurationInfoCheckState } from '../common/bloc/defect-configuration-info-check-state';
import type { DefectSubmissionCheckState } from '../common/bloc/defect-submission-check-state';

/** What the ticket list's add button opens: the web checklist's form page, or the app's new-ticket form. */
export type DefectAddTarget =
  { readonly kind: 'checklist'; readonly url: string } | { readonly kind: 'form' };

export interface DefectSubmissionOverviewButtons {
  /** The add button, with what it opens; null when it is hidden. */
  readonly add: DefectAddTarget | null;
  readonly showsDrafts: boolean;
}

/**
 * The ticket list's app-bar buttons from the two checks. Offline the enabled check counts as passed, and the
 * app's form is offered unless the list was opened as the checklist, so a ticket can still be kept as a draft.
 */
export function defectSubmissionOverviewButtons(
  submissionCheck: Pick<DefectSubmissionCheckState, 'isDefectSubmissionEnabled' | 'status'>,
  configurationCheck: Pick<
    DefectConfigurationInfoCheckState,
    'defectConfigurationInfo' | 'status' | 'isDefectChecklistType'
  >,
): DefectSubmissionOverviewButtons {
  const mayAdd = submissionCheck.isDefectSubmissionEnabled || submissionCheck.status === 'offline';
  const answer = configurationCheck.defectConfigurationInfo;
  const isChecklist = answer?.isDefectChecklist ?? false;
  const answerAllows = answer !== null && (!answer.isDefectChecklist || !answer.isAnyDefectChecklistPending);
  const offlineAllows = configurationCheck.status === 'offline' && !configurationCheck.isDefectChecklistType;
  const target: DefectAddTarget =
    answer !== null && isChecklist
      ? { kind: 'checklist', url: answer.defectChecklistFormUrl }
      : { kind: 'form' };
  return {
    add: mayAdd && (answerAllows || offlineAllows) ? target : null,
    showsDrafts: (answer !== null && !isChecklist) || !configurationCheck.isDefectChecklistType,
  };
}
