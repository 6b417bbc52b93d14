/*
 * Supplies the day and time fields of the appointment form, each a button showing the chosen value
 * as text plus the shared picker dialog it opens. A tap builds a request from the current props
 * and stores it in local state; the dialog receives that request and hands a picked value to the
 * owner's `onChanged`. The chosen value itself lives with the owner, so a field's text changes
 * only when a new `value` prop arrives.
 */
import { format, isBefore, isAfter, startOfDay } from 'date-fns';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { DatePickerDialog, type DatePickerRequest } from '../../../../shared/widgets/date-picker-dialog';
import { FieldShell } from '../../../../shared/widgets/form-fields/field-shell';
import { TimePickerDialog, type TimePickerRequest } from '../../../../shared/widgets/time-picker-dialog';
import type { TimeOfDay } from '../bloc/create-appointment-state';
import './appointment-form-inputs.css';

/** A day as the form shows it, "dd/MM/yyyy", the same in every language; empty for none. */
export function dayText(day: Date | null): string {
  // Letter case matters in the pattern: `MM` is the month, while `mm` would write minutes.
  return day === null ? '' : format(day, 'dd/MM/yyyy');
}

/** Two-digit hours and minutes: "09:05". */
export function timeText(time: TimeOfDay | null): string {
  // Padding turns hour 9 and minute 5 into "09:05"; midnight gives "00:00", not an empty text,
  // because only null counts as no time.
  return time === null ? '' : `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/** The read-only text of a picker field with its icon; a tap opens the picker. */
function PickerButton(props: {
  readonly label: string;
  readonly text: string;
  readonly hint: string;
  readonly icon: string;
  readonly onOpen: () => void;
}) {
  // `type="button"` keeps a tap from submitting the surrounding form. With no text the hint takes
  // its place and gets its own class.
  return (
    <button
      type="button"
      className="form-field__picker appointment-picker"
      aria-label={props.label}
      onClick={props.onOpen}
    >
      <IonIcon icon={props.icon} aria-hidden="true" />
      <span className={props.text === '' ? 'appointment-picker__hint' : undefined}>
        {props.text || props.hint}
      </span>
    </button>
  );
}

export interface DayFieldProps {
  readonly label: string;
  readonly value: Date | null;
  /**
   * May carry a time of day; it is cut to midnight when the picker opens.
   */
  readonly min: Date;
  readonly max: Date;
  readonly isRequired: boolean;
  readonly error: string | null;
  readonly onChanged: (day: Date) => void;
}

/** The app's calendar between `min` and `max`, opening at the chosen day (or `min`); Cancel sends nothing. */
export function DayField({ label, value, min, max, isRequired, error, onChanged }: DayFieldProps) {
  const l10n = useAppLocalizations();
  // Null while no picker is wanted. Closing resets it, and the next tap builds a fresh request
  // with the bounds of that moment.
  const [request, setRequest] = useState<DatePickerRequest | null>(null);
  const open = () => {
    const first = startOfDay(min);
    // A value outside the range is not used as the opening day: with `min` at 10 May and a value
    // of 3 May the calendar opens at 10 May. The value itself stays until another day is picked.
    const shown = value !== null && !isBefore(value, first) && !isAfter(value, max) ? value : first;
    setRequest({ initial: shown, first, last: max, onPicked: onChanged });
  };
  return (
    <FieldShell label={label} isRequired={isRequired} error={error}>
      <PickerButton
        label={label}
        text={dayText(value)}
        hint={l10n.date}
        icon={calendarOutline}
        onOpen={open}
      />
      <DatePickerDialog label={label} request={request} onClose={() => setRequest(null)} />
    </FieldShell>
  );
}

export interface TimeFieldProps {
  readonly label: string;
  readonly value: TimeOfDay | null;
  /** Shown first when nothing is chosen yet; the current time unless told. */
  readonly initial?: TimeOfDay | null;
  readonly isRequired: boolean;
  readonly error: string | null;
  readonly onChanged: (time: TimeOfDay) => void;
}

/** The app's time picker, 24-hour; Cancel sends nothing. */
export function TimeField({ label, value, initial = null, isRequired, error, onChanged }: TimeFieldProps) {
  const l10n = useAppLocalizations();
  const [request, setRequest] = useState<TimePickerRequest | null>(null);
  const open = () => {
    // The clock is read at the tap, not at render, so a form left open for a while still offers
    // the current time.
    const now = new Date();
    // The chosen time wins, then `initial`, then the clock: an empty end time with a start of
    // 09:05 opens at 09:05.
    setRequest({
      initial: value ?? initial ?? { hour: now.getHours(), minute: now.getMinutes() },
      onPicked: onChanged,
    });
  };
  return (
    <FieldShell label={label} isRequired={isRequired} error={error}>
      <PickerButton label={label} text={timeText(value)} hint={l10n.time} icon={timeOutline} onOpen={open} />
      <TimePickerDialog label={label} request={request} onClose={() => setRequest(null)} />
    </FieldShell>
  );
}
