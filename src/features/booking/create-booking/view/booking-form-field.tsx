import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';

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
