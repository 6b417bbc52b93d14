/*
 * Shows the month and year selects inside the shared filter drawer. Both are controlled by the
 * list state: a choice is reported through a callback, and the select moves only once the owner
 * has put the new index into the state. The drawer's filter action is passed on separately.
 */
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import type { MonthDocumentListState, MonthInfo } from '../../../shared/paging/month-document-list-state';
import { SearchFilterDrawer } from '../../../shared/search-filter/search-filter-drawer';
import type { SearchFilterDrawerControl } from '../../../shared/search-filter/use-search-filter-drawer';
import './month-filter-drawer.css';

export interface MonthFilterDrawerProps<G> {
  readonly control: SearchFilterDrawerControl;
  readonly state: MonthDocumentListState<G>;
  /**
   * Gets the entry itself, not its index, or null if the index finds no entry.
   */
  readonly onMonth: (month: MonthInfo | null) => void;
  readonly onYear: (year: number | null) => void;
  /**
   * Carries no values, so the owner has to use the month and year already in its state.
   */
  readonly onFilter: () => void;
}

/**
 * The month and year of a document list. A choice takes effect in the state at once, also when the drawer is
 * then cancelled; Filter loads that month.
 */
export function MonthFilterDrawer<G>({
  control,
  state,
  onMonth,
  onYear,
  onFilter,
}: MonthFilterDrawerProps<G>) {
  const l10n = useAppLocalizations();
  // Option values are list indexes, which the DOM returns as text: picking the third month gives
  // "2", which becomes 2 and finds monthList[2]. A select is left out while its list is empty, so
  // there is no select without options.
  return (
    <SearchFilterDrawer control={control} onFilter={onFilter}>
      {state.monthList.length > 0 && (
        <label className="month-filter-drawer__field">
          <strong>{`${l10n.month}:`}</strong>
          <select
            value={state.selectedMonthIdx}
            onChange={(event) => onMonth(state.monthList[Number(event.target.value)] ?? null)}
          >
            {state.monthList.map((month, index) => (
              <option key={month.code} value={index}>
                {month.name}
              </option>
            ))}
          </select>
        </label>
      )}
      {state.yearList.length > 0 && (
        <label className="month-filter-drawer__field">
          <strong>{`${l10n.year}:`}</strong>
          <select
            value={state.selectedYearIdx}
            onChange={(event) => onYear(state.yearList[Number(event.target.value)] ?? null)}
          >
            {state.yearList.map((year, index) => (
              <option key={year} value={index}>
                {String(year)}
              </option>
            ))}
          </select>
        </label>
      )}
    </SearchFilterDrawer>
  );
}
