import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { ParkingChoiceField } from './parking-form-fields';

/** A month choice as the dialogs' state holders keep it (the season-parking `MonthInfo`; views do not import repositories). */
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
  /** The hints before a choice: "Choose Year" and "Choose Month" unless the form words them otherwise. */
  readonly hints?: { readonly year: string; readonly month: string };
  /** Whether the form's check has run, so an empty choice shows its message. */
  readonly isChecked?: boolean;
  /** Whether the months offer nothing until a year is chosen, as in the card dialogs. */
  readonly isMonthAfterYear?: boolean;
}

/** The year and month choices of a season-parking form. */
export function YearMonthFields(props: YearMonthFieldsProps) {
  const l10n = useAppLocalizations();
  const hints = props.hints ?? { year: l10n.chooseYear, month: l10n.chooseMonth };
  const isChecked = props.isChecked ?? false;
  return (
    <>
      <ParkingChoiceField
        label={l10n.year}
        hint={hints.year}
        options={props.yearList}
        selectedIndex={props.selectedYearIdx}
        labelOf={String}
        isChecked={isChecked}
        onChanged={props.onYearChanged}
      />
      <ParkingChoiceField
        label={l10n.month}
        hint={hints.month}
        options={props.monthList}
        selectedIndex={props.selectedMonthIdx}
        labelOf={(month) => month.displayName}
        isChecked={isChecked}
        isInactive={(props.isMonthAfterYear ?? true) && props.selectedYearIdx < 0}
        onChanged={props.onMonthChanged}
      />
    </>
  );
}
