/*
 * Pins down which buttons the ticket list offers for given answers of the two checks. Small
 * fixtures are combined in a table, and each row runs one pair of states through the function and
 * compares the kind of add target and the drafts flag. A separate test compares the whole
 * checklist target, because the table looks at the kind alone and would miss a wrong address.
 */
import { describe, expect, it } from 'vitest';
import { DefectConfigurationInfoCheckState } from '../common/bloc/defect-configuration-info-check-state';
import { DefectSubmissionCheckState } from '../common/bloc/defect-submission-check-state';
import { defectSubmissionOverviewButtons } from './defect-submission-overview-buttons';

const url = 'https://backend.example/prod/defect-checklist/mu-1';
const form = { isDefectChecklist: false, isAnyDefectChecklistPending: false, defectChecklistFormUrl: '' };
const checklist = {
  isDefectChecklist: true,
  isAnyDefectChecklistPending: false,
  defectChecklistFormUrl: url,
};
/**
 * Spread from the checklist answer so that the pending flag is the one difference, and a hidden
 * add button can be put down to it.
 */
const pending = { ...checklist, isAnyDefectChecklistPending: true };

const enabled = new DefectSubmissionCheckState({ isDefectSubmissionEnabled: true, status: 'success' });
const disabled = new DefectSubmissionCheckState({ isDefectSubmissionEnabled: false, status: 'success' });
const checkOffline = new DefectSubmissionCheckState({ status: 'offline' });
/**
 * The copy keeps the enabled flag of the earlier answer, so the add button stays although the
 * status is now a failure.
 */
const failedAfterEnabled = enabled.copyWith({ status: 'failure' });
/**
 * No flag is given, so the state's default applies. The row using it expects no add button, which
 * holds only while that default is false.
 */
const failedFirst = new DefectSubmissionCheckState({ status: 'failure' });

/**
 * A null answer stands for a configuration check that has no answer yet; the status is named only
 * in rows where it matters.
 */
const config = (
  isDefectChecklistType: boolean,
  defectConfigurationInfo: typeof form | null,
  status: DefectConfigurationInfoCheckState['status'] = 'success',
) => new DefectConfigurationInfoCheckState({ isDefectChecklistType, defectConfigurationInfo, status });

describe('the ticket list buttons', () => {
  // The pending row, traced: the enabled flag lets adding through, but the answer is a checklist
  // with one pending and the status is not offline, so add is null. It is a checklist opened as
  // one, so the drafts button is hidden too.
  it.each<[string, DefectSubmissionCheckState, DefectConfigurationInfoCheckState, string | null, boolean]>([
    ['form company online', enabled, config(false, form), 'form', true],
    ['submission disabled by the server', disabled, config(false, form), null, true],
    ['checklist company without pending', enabled, config(false, checklist), 'checklist', true],
    ['checklist company opened as checklist', enabled, config(true, checklist), 'checklist', false],
    ['checklist company with a pending checklist', enabled, config(true, pending), null, false],
    ['offline from the menu, no answer yet', checkOffline, config(false, null, 'offline'), 'form', true],
    ['offline opened as checklist', checkOffline, config(true, null, 'offline'), null, false],
    ['a failure after an enabled answer', failedAfterEnabled, config(false, form, 'failure'), 'form', true],
    ['a first failure of the enabled check', failedFirst, config(false, form), null, true],
    ['still loading the configuration', enabled, config(true, null, 'loading'), null, false],
  ])('%s', (_, submission, configuration, add, showsDrafts) => {
    const buttons = defectSubmissionOverviewButtons(submission, configuration);
    // A hidden button has no kind, so undefined is turned into null to match the table.
    expect([buttons.add?.kind ?? null, buttons.showsDrafts]).toEqual([add, showsDrafts]);
  });

  it('opens the checklist form page that the answer gave', () => {
    expect(defectSubmissionOverviewButtons(enabled, config(false, checklist)).add).toEqual({
      kind: 'checklist',
      url,
    });
  });
});
