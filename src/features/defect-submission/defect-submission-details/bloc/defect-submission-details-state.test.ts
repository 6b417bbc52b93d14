/*
 * Checks when a ticket may still get more items. Each row builds a state from a status label, a
 * creation time and the checklist flag, then compares canAddMore with the expected answer at a
 * fixed time.
 */
import { describe, expect, it } from 'vitest';
import type { DefectSubmission } from '../../../../api/models/defect-submission';
import { DefectSubmissionDetailsState } from './defect-submission-details-state';

const ticket = (label: string, createdAt: Date): DefectSubmission => ({
  id: 3103,
  ticketNumber: null,
  description: 'Door',
  createdAt,
  status: { id: 1, label },
});
/**
 * Months count from zero, so 11 is December. Passing this time in keeps the results independent of
 * the day the tests run.
 */
const now = new Date(2026, 11, 26, 15, 0);

describe('Add More', () => {
  // Columns: case name, status label, creation time, checklist flag, expected result. The
  // late-yesterday row is under 24 hours old yet refused, which shows that the calendar day counts
  // and not the age.
  it.each<[string, string, Date, boolean, boolean]>([
    ['a fresh ticket made this morning', 'Pending Commencement', new Date(2026, 11, 26, 8, 0), false, true],
    ['a ticket made late yesterday', 'Pending Commencement', new Date(2026, 11, 25, 23, 59), false, false],
    ['a ticket of a checklist company', 'Pending Commencement', new Date(2026, 11, 26, 8, 0), true, false],
    ['a ticket in another state', 'Work In Progress', new Date(2026, 11, 26, 8, 0), false, false],
    [
      'a ticket made ahead of the device clock',
      'Pending Commencement',
      new Date(2026, 11, 27, 9, 0),
      false,
      true,
    ],
  ])('%s', (_, label, createdAt, isDefectChecklist, shown) => {
    const state = new DefectSubmissionDetailsState({
      defectSubmission: ticket(label, createdAt),
      isDefectChecklist,
    });
    expect(state.canAddMore(now)).toBe(shown);
  });
});
