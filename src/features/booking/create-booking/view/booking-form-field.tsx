import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { TimeUtils } from '../../../../shared/helpers/time-utils';
import { isChosenDate } from '../bloc/create-booking-state';
import type { BookingFormControls } from './booking-form-screen';

/** A labelled field of the form; " *" marks a required one, and its message shows once a check failed. */
export function BookingFormField({
  label,
  error,
  isRequired = true,
  extra,
  children,
}: {
  readonly label: string;
  readonly error?: string | null;
  readonly isRequired?: boolean;
  /** Beside the label (the facility's information icon). */
  readonly extra?: ReactNode;
  readonly children: ReactNode;
}) {
  return (
    <label className="booking-form__field">
      <span className="booking-form__label">
        {isRequired ? `${label} *` : label}
        {extra}
      </span>
      {children}
      {error ? <span className="booking-form__error">{error}</span> : null}
    </label>
  );
}

/** The read-only day field: the day as "dd MMM yyyy" or the hint; a tap opens the picker. */
export function BookingDateField({
  label,
  hint,
  value,
  error,
  onOpen,
}: {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly error: string | null;
  readonly onOpen: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <BookingFormField label={label} error={error}>
      <button
        type="button"
        className={`booking-form__input booking-form__date${value === '' ? ' booking-form__date--empty' : ''}`}
        aria-label={`${label}: ${value === '' ? l10n.pleaseChooseADate : value}`}
        onClick={onOpen}
      >
        {value === '' ? `${hint}.` : value}
      </button>
    </BookingFormField>
  );
}

/** A day of a booking form: shown as "dd MMM yyyy" once chosen; a tap opens the form's picker on it. */
export function BookingDayField({
  controls,
  label,
  hint,
  day,
  error,
  daysAhead,
  onPicked,
}: {
  readonly controls: BookingFormControls;
  readonly label: string;
  readonly hint: string;
  readonly day: Date;
  readonly error: string | undefined;
  readonly daysAhead: number;
  readonly onPicked: (day: Date) => void;
}) {
  return (
    <BookingDateField
      label={label}
      hint={hint}
      value={isChosenDate(day) ? TimeUtils.instance.defaultTimeFormat(day) : ''}
      error={error ?? null}
      onOpen={() => controls.openPicker(day, daysAhead, onPicked)}
    />
  );
}
