import type { DefectSubmissionCheckState } from '../common/bloc/defect-submission-check-state';
import type { DefectConfigurationInfoCheckState } from '../common/bloc/defect-configuration-info-check-state';

/** The draft list's add button (always to the app's form): shown for a form company, or offline. */
export function draftOverviewShowsAdd(
  submissionCheck: Pick<DefectSubmissionCheckState, 'isDefectSubmissionEnabled' | 'status'>,
  configurationCheck: Pick<DefectConfigurationInfoCheckState, 'defectConfigurationInfo' | 'status'>,
): boolean {
  const mayAdd = submissionCheck.isDefectSubmissionEnabled || submissionCheck.status === 'offline';
  const answer = configurationCheck.defectConfigurationInfo;
  return (
    mayAdd && ((answer !== null && !answer.isDefectChecklist) || configurationCheck.status === 'offline')
  );
}
