import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { ParkingChoiceField } from './parking-form-fields';

/** A month choice as the dialogs' state holders keep it. */
interface MonthInfo {
  readonly displayName: string;
  readonly monthCode: string;
}

export interface YearMonthFieldsProps {
  readonly yearList: readonly number[];
  readonly monthList: readonly MonthInfo[];
  readonly selectedYearIdx: number;
  readonly selectedMonthIdx: number;
  readonly onYearChanged: (year: number) => void;
  readonly onMonthChanged: (month: MonthInfo) => void;
}

/** The year and month choices of the two card dialogs; the months offer nothing until a year is chosen. */
export function YearMonthFields(props: YearMonthFieldsProps) {
  const l10n = useAppLocalizations();
  return (
    <>
      <ParkingChoiceField
        label={l10n.year}
        hint={l10n.chooseYear}
        options={props.yearList}
        selectedIndex={props.selectedYearIdx}
        labelOf={String}
        isChecked={false}
        onChanged={props.onYearChanged}
      />
      <ParkingChoiceField
        label={l10n.month}
        hint={l10n.chooseMonth}
        options={props.monthList}
        selectedIndex={props.selectedMonthIdx}
        labelOf={(month) => month.displayName}
        isChecked={false}
        isInactive={props.selectedYearIdx < 0}
        onChanged={props.onMonthChanged}
      />
    </>
  );
}
