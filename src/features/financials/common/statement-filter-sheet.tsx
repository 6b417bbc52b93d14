/*
 * Lets the user pick a from and a to date in a modal sheet and then apply them. The sheet keeps
 * neither date itself: both come in as props, and a pick goes straight out through the callback of
 * its field, so the parent must hand the new value back before the field shows it. Filter calls
 * `onFilter` and then `onDismiss`, while Cancel calls `onDismiss` alone and does not take back
 * dates already picked.
 */
import { calendarOutline } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../shared/helpers/time-utils';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonModal } from '../../../shared/ionic/ion-modal';
import { DatePickerDialog, type DatePickerRequest } from '../../../shared/widgets/date-picker-dialog';
import { PrimaryButton } from '../../../shared/widgets/primary-button';
import { SecondaryButton } from '../../../shared/widgets/secondary-button';
import { fromDateLimits, isDateChosen, toDateLimits } from '../../../shared/statements/statement-period';
import './statement-filter-sheet.css';

export interface StatementFilterSheetProps {
  readonly isOpen: boolean;
  readonly fromDate: Date;
  readonly toDate: Date;
  readonly onFromDatePicked: (date: Date) => void;
  readonly onToDatePicked: (date: Date) => void;
  /** Sends the filter; the button does nothing until both dates are chosen. */
  readonly onFilter: () => void;
  /**
   * Called by Cancel, after a completed Filter and by the modal's own dismissal, so it must bear
   * more than one call for a single closing.
   */
  readonly onDismiss: () => void;
  /** Shown below the dates (the account-type choice). */
  readonly children?: ReactNode;
}

/**
 * Made once outside the component, so that each render passes the same array; 0 lets the sheet be
 * dragged shut and 1 is fully open.
 */
const sheetBreakpoints = [0, 1];

/** The date range of a statement: two read-only date fields that open their calendars, then Filter and Cancel. */
export function StatementFilterSheet(props: StatementFilterSheetProps) {
  const l10n = useAppLocalizations();
  // The calendar request of the field last tapped, or null once the calendar closes. Its limits
  // are worked out at the tap, from the other date and the current time, so they follow a changed
  // range.
  const [picker, setPicker] = useState<DatePickerRequest | null>(null);
  const { fromDate, toDate } = props;
  const bothChosen = isDateChosen(fromDate) && isDateChosen(toDate);

  // Until a date is chosen the label stands in the field as a hint; the aria-label keeps naming
  // the field afterwards.
  const dateField = (label: string, date: Date, open: () => void) => (
    <button type="button" className="statement-filter-sheet__date" aria-label={label} onClick={open}>
      <span className={isDateChosen(date) ? '' : 'statement-filter-sheet__hint'}>
        {isDateChosen(date) ? TimeUtils.instance.ddmmyyyySlashSeparatedFormat(date) : label}
      </span>
      <IonIcon icon={calendarOutline} aria-hidden="true" />
    </button>
  );

  return (
    <IonModal
      className="statement-filter-sheet"
      isOpen={props.isOpen}
      breakpoints={sheetBreakpoints}
      initialBreakpoint={1}
      onDidDismiss={props.onDismiss}
    >
      <section className="statement-filter-sheet__body" aria-label={l10n.filter}>
        <h2 className="statement-filter-sheet__title">{l10n.filter}</h2>
        {dateField(l10n.from, fromDate, () =>
          setPicker({ ...fromDateLimits(toDate, new Date()), onPicked: props.onFromDatePicked }),
        )}
        {dateField(l10n.to, toDate, () =>
          setPicker({ ...toDateLimits(fromDate, new Date()), onPicked: props.onToDatePicked }),
        )}
        {props.children}
        <PrimaryButton
          label={l10n.filter}
          minWidth="100%"
          onClick={() => {
            if (!bothChosen) return;
            props.onFilter();
            props.onDismiss();
          }}
        />
        <SecondaryButton label={l10n.cancel} minWidth="100%" onClick={props.onDismiss} />
      </section>
      <DatePickerDialog request={picker} label={l10n.filter} withYearChoice onClose={() => setPicker(null)} />
    </IonModal>
  );
}
