import type { ReactNode } from 'react';
import { formInputDecorationStyleTwo } from '../helpers/form-input-decoration';
import { IonInput } from '../ionic/ion-input';
import './form-fields.css';

// The labelled fields of the resident forms: the label (with "*" when required) above the control, the failed
// check under it.

export interface FieldShellProps {
  readonly label: string;
  readonly isRequired: boolean;
  readonly error: string | null;
  readonly children: ReactNode;
}

/** A field's label (with "*" when required), the control, and its failed check under it. */
export function FieldShell({ label, isRequired, error, children }: FieldShellProps) {
  return (
    <div className={`form-field${error === null ? '' : ' form-field--invalid'}`}>
      <span className="form-field__label">{isRequired ? `${label}*` : label}</span>
      {children}
      {error !== null && <span className="form-field__error">{error}</span>}
    </div>
  );
}

export interface TextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  readonly isRequired: boolean;
  readonly error: string | null;
  readonly onChanged: (text: string) => void;
  readonly inputMode?: 'tel' | 'numeric' | 'email';
  /** Drops every character but the digits, as the number-of-persons field does. */
  readonly digitsOnly?: boolean;
}

export function TextField({
  label,
  hint,
  value,
  isRequired,
  error,
  onChanged,
  inputMode,
  digitsOnly,
}: TextFieldProps) {
  const { inputProps } = formInputDecorationStyleTwo(hint, false, error !== null);
  return (
    <FieldShell label={label} isRequired={isRequired} error={error}>
      <IonInput
        {...inputProps}
        labelPlacement={undefined}
        aria-label={label}
        value={value}
        inputmode={inputMode}
        onIonInput={(event) => {
          const text = event.detail.value ?? '';
          const kept = digitsOnly ? text.replace(/\D+/g, '') : text;
          if (kept !== text) event.target.value = kept;
          onChanged(kept);
        }}
      />
    </FieldShell>
  );
}

export interface ChoiceFieldProps<T> {
  readonly label: string;
  readonly hint: string;
  readonly options: readonly T[];
  readonly selected: T | null;
  readonly labelOf: (option: T) => string;
  readonly keyOf: (option: T) => string;
  readonly error: string | null;
  readonly onChanged: (option: T) => void;
}

/** A required dropdown; its value is matched by key, so an equal record from elsewhere shows as chosen. */
export function ChoiceField<T>({
  label,
  hint,
  options,
  selected,
  labelOf,
  keyOf,
  error,
  onChanged,
}: ChoiceFieldProps<T>) {
  return (
    <FieldShell label={label} isRequired error={error}>
      <select
        className="form-field__picker"
        aria-label={label}
        value={selected === null ? '' : keyOf(selected)}
        onChange={(event) => {
          const option = options.find((candidate) => keyOf(candidate) === event.target.value);
          if (option !== undefined) onChanged(option);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {options.map((option) => (
          <option key={keyOf(option)} value={keyOf(option)}>
            {labelOf(option)}
          </option>
        ))}
      </select>
    </FieldShell>
  );
}
