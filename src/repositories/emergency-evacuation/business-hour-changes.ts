import type { BusinessHour } from '../../api/models/business-hour';
import type { BusinessHourSubmission } from '../../api/models/business-hour-submission';
import type { MemberScope } from '../../shared/session/member-scope';

// The whole business-hour set a unit shall have after one change: the backend replaces what it holds with it,
// so every change sends every row, in order, with the lunch times.

/** The rows without those of `id`; rows without an id never match. */
export function withoutBusinessHour(rows: readonly BusinessHour[], id: number): readonly BusinessHour[] {
  return rows.filter((row) => row.id !== id);
}

/** The rows followed by a new one, which has no id until the backend gives it one. */
export function withBusinessHourAdded(
  rows: readonly BusinessHour[],
  row: Omit<BusinessHour, 'id'>,
): readonly BusinessHour[] {
  return [...rows, { id: null, ...row }];
}

/** The rows with the first one of `id` replaced in its place; null when no row has that id. */
export function withBusinessHourReplaced(
  rows: readonly BusinessHour[],
  id: number,
  row: Omit<BusinessHour, 'id'>,
): readonly BusinessHour[] | null {
  const index = rows.findIndex((entry) => entry.id === id);
  return index < 0 ? null : rows.with(index, { id, ...row });
}

/** The update of the unit's whole set: its rows and both lunch times. */
export function businessHourSubmission(
  { companyId, projectId, unitId, username }: MemberScope,
  set: {
    readonly lunchHours: string;
    readonly lunchHoursTo: string;
    readonly businessHours: readonly BusinessHour[];
  },
  tenancyReference: string | null,
): BusinessHourSubmission {
  return { companyId, projectId, unitId, username, ...set, tenancyReference };
}
