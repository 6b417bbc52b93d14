import { startOfDay } from 'date-fns';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { IonButton } from '../ionic/ion-button';
import { IonModal } from '../ionic/ion-modal';
import { useCalendarLocale } from './use-calendar-locale';
import './date-picker-dialog.css';

export interface DatePickerRequest {
  /** The day shown first. */
  readonly initial: Date;
  /** The first and the last day that may be picked, both included. */
  readonly first: Date;
  readonly last: Date;
  /** Gets the picked day at local midnight. */
  readonly onPicked: (day: Date) => void;
}

export interface DatePickerDialogProps {
  /** Null while closed. */
  readonly request: DatePickerRequest | null;
  /** The dialog's accessible name. */
  readonly label: string;
  readonly onClose: () => void;
  /** Month and year chosen from lists, for ranges of years. */
  readonly withYearChoice?: boolean;
  /** A class of the caller's beside the dialog's own. */
  readonly className?: string;
}

/** A month calendar between two days, in the app's colours; a pick closes it, Cancel picks nothing. */
export function DatePickerDialog({
  request,
  label,
  onClose,
  withYearChoice = false,
  className,
}: DatePickerDialogProps) {
  const l10n = useAppLocalizations();
  const locale = useCalendarLocale();
  const first = startOfDay(request?.first ?? new Date());
  const last = startOfDay(request?.last ?? new Date());
  return (
    <IonModal
      className={className ? `date-picker-dialog ${className}` : 'date-picker-dialog'}
      isOpen={request !== null}
      onDidDismiss={onClose}
    >
      {request && (
        <div role="dialog" aria-label={label} className="date-picker-dialog__body">
          <DayPicker
            mode="single"
            locale={locale}
            captionLayout={withYearChoice ? 'dropdown' : 'label'}
            selected={request.initial}
            defaultMonth={request.initial}
            startMonth={first}
            endMonth={last}
            disabled={[{ before: first }, { after: last }]}
            // A tap on the day already shown as chosen picks it too: single selection would clear it instead.
            onDayClick={(day, modifiers) => {
              if (modifiers.disabled) return;
              request.onPicked(startOfDay(day));
              onClose();
            }}
          />
          <div className="date-picker-dialog__actions">
            <IonButton fill="clear" onClick={onClose}>
              {l10n.cancel}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}
