/*
 * Checks the rule for the draft list's add button as a table. Each row gives the two check states
 * and the expected answer, and fields left out of a row take the defaults of the state classes.
 */
import { describe, expect, it } from 'vitest';
import { DefectSubmissionCheckState } from '../common/bloc/defect-submission-check-state';
import { DefectConfigurationInfoCheckState } from '../common/bloc/defect-configuration-info-check-state';
import { draftOverviewShowsAdd } from './defect-submission-draft-overview-buttons';

/**
 * Differs from the checklist answer in isDefectChecklist, the one field of the answer that the
 * rule reads.
 */
const form = { isDefectChecklist: false, isAnyDefectChecklistPending: false, defectChecklistFormUrl: '' };
const checklist = {
  isDefectChecklist: true,
  isAnyDefectChecklistPending: false,
  defectChecklistFormUrl: 'u',
};

describe('the draft list add button', () => {
  it.each<[string, Partial<DefectSubmissionCheckState>, Partial<DefectConfigurationInfoCheckState>, boolean]>(
    [
      [
        'form company online',
        { isDefectSubmissionEnabled: true, status: 'success' },
        { defectConfigurationInfo: form, status: 'success' },
        true,
      ],
      [
        'checklist company',
        { isDefectSubmissionEnabled: true, status: 'success' },
        { defectConfigurationInfo: checklist, status: 'success' },
        false,
      ],
      ['both checks offline', { status: 'offline' }, { status: 'offline' }, true],
      [
        'submission disabled',
        { isDefectSubmissionEnabled: false, status: 'success' },
        { defectConfigurationInfo: form, status: 'success' },
        false,
      ],
      [
        'configuration failed before any answer',
        { isDefectSubmissionEnabled: true, status: 'success' },
        { status: 'failure' },
        false,
      ],
    ],
  )('%s', (_, submission, configuration, shown) => {
    // In the last row the submission check passes, but the configuration is still null and its
    // status is 'failure', not 'offline', so the result is false. With both checks offline the
    // result is true without any answer.
    expect(
      draftOverviewShowsAdd(
        new DefectSubmissionCheckState(submission),
        new DefectConfigurationInfoCheckState(configuration),
      ),
    ).toBe(shown);
  });
});
