import { IonButton } from '../../shared/ionic/ion-button';
import { addDays, startOfDay } from 'date-fns';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { IonModal } from '../../shared/ionic/ion-modal';
import './booking-date-picker-dialog.css';

export interface BookingDatePickerRequest {
  /** The day shown first: the chosen day, or today. */
  readonly initial: Date;
  /** How many days past today may be picked. */
  readonly daysAhead: number;
  readonly onPicked: (day: Date) => void;
}

/** A month picker from today to `daysAhead` days later; a pick closes it, Cancel picks nothing. */
export function BookingDatePickerDialog({
  request,
  onClose,
}: {
  /** Null while closed. */
  readonly request: BookingDatePickerRequest | null;
  readonly onClose: () => void;
}) {
  const l10n = useAppLocalizations();
  const today = startOfDay(new Date());
  const last = addDays(today, request?.daysAhead ?? 0);
  return (
    <IonModal className="booking-date-picker" isOpen={request !== null} onDidDismiss={onClose}>
      {request && (
        <div role="dialog" aria-label={l10n.chooseBookingDate} className="booking-date-picker__body">
          <DayPicker
            mode="single"
            selected={request.initial}
            defaultMonth={request.initial}
            startMonth={today}
            endMonth={last}
            disabled={[{ before: today }, { after: last }]}
            onSelect={(day) => {
              if (day === undefined) return;
              request.onPicked(startOfDay(day));
              onClose();
            }}
          />
          <div className="booking-date-picker__actions">
            <IonButton fill="clear" onClick={onClose}>
              {l10n.cancel}
            </IonButton>
          </div>
        </div>
      )}
    </IonModal>
  );
}
