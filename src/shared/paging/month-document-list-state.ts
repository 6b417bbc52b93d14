// Part of the list kit (see paged-list.ts): the state of a month-filtered list of document tabs (bills, deposits).

import { englishMonthNames, monthCode } from '../helpers/english-month-names';
import { type HolderStatus, ImmutableState, type ImmutableStateMethods } from '../state/immutable-state';
/** One entry of the month dropdown: the English name shown and the two-digit month of the filter. */
export interface MonthInfo {
  readonly name: string;
  readonly code: string;
}

/** The twelve months in calendar order; the names are not translated. */
export const monthInfoList: readonly MonthInfo[] = englishMonthNames.map((name, index) => ({
  name,
  code: monthCode(index),
}));

export type MonthDocumentListStatus = HolderStatus;

export interface MonthDocumentListFields<G> {
  readonly currentProject: string;
  readonly currentUnit: string;
  readonly monthList: readonly MonthInfo[];
  /** The selectable years, newest first. */
  readonly yearList: readonly number[];
  readonly selectedMonthIdx: number;
  readonly selectedYearIdx: number;
  /** No further rows are expected: hides Load More. */
  readonly isAllLoaded: boolean;
  /** The pending answer belongs to a refresh or a filter. */
  readonly isRefreshOrFilter: boolean;
  /** The shown list is limited to the selected month. */
  readonly isFilter: boolean;
  /** The tabs, in the repository's fixed order. */
  readonly groupList: readonly G[];
  readonly status: MonthDocumentListStatus;
}

// Built over `unknown` tabs, as a base class cannot take the state's type parameter; the exports below give it
// its generic face.
class MonthDocumentListStateOfAny extends ImmutableState<MonthDocumentListFields<unknown>>(() => ({
  currentProject: '',
  currentUnit: '',
  monthList: [],
  yearList: [],
  selectedMonthIdx: 0,
  selectedYearIdx: 0,
  isAllLoaded: false,
  isRefreshOrFilter: false,
  isFilter: false,
  groupList: [],
  status: 'initial',
})) {
  /** The selected year and month as the filter sends it ("2025-03"); null before the lists are prepared. */
  get monthText(): string | null {
    const year = this.yearList[this.selectedYearIdx];
    const month = this.monthList[this.selectedMonthIdx];
    return year === undefined || month === undefined ? null : `${String(year)}-${month.code}`;
  }
}

/** A month-filtered list of document tabs (bills, deposits): immutable, replaced through `copyWith`. */
export type MonthDocumentListState<G> = Readonly<MonthDocumentListFields<G>> &
  ImmutableStateMethods<MonthDocumentListFields<G>> &
  Pick<MonthDocumentListStateOfAny, 'monthText'>;

export const MonthDocumentListState = MonthDocumentListStateOfAny as unknown as new <G>(
  fields?: Partial<MonthDocumentListFields<G>>,
) => MonthDocumentListState<G>;

/** The years Y+5 down to Y-5 around the current year Y, newest first; Y is at index 5. */
export function yearListAround(year: number): number[] {
  return Array.from({ length: 11 }, (_, index) => year + 5 - index);
}
