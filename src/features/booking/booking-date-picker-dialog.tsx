import { addDays, startOfDay } from 'date-fns';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import { DatePickerDialog } from '../../shared/widgets/date-picker-dialog';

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
  return (
    <DatePickerDialog
      className="booking-date-picker"
      label={l10n.chooseBookingDate}
      request={
        request && {
          initial: request.initial,
          first: today,
          last: addDays(today, request.daysAhead),
          onPicked: request.onPicked,
        }
      }
      onClose={onClose}
    />
  );
}
