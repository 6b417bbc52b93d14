import { format } from 'date-fns';
import type { ReactNode } from 'react';
import { formInputDecorationStyleTwo } from '../../../../shared/helpers/form-input-decoration';
import { IonInput } from '../../../../shared/ionic/ion-input';
import type { TimeOfDay } from '../bloc/create-appointment-state';

interface FieldShellProps {
  readonly label: string;
  readonly isRequired: boolean;
  readonly error: string | null;
  readonly children: ReactNode;
}

/** A field's label (with "*" when required), the control, and its failed check under it. */
export function FieldShell({ label, isRequired, error, children }: FieldShellProps) {
  return (
    <div className={`appointment-form__field${error === null ? '' : ' appointment-form__field--invalid'}`}>
      <span className="appointment-form__label">{isRequired ? `${label}*` : label}</span>
      {children}
      {error !== null && <span className="appointment-form__error">{error}</span>}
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
  readonly inputMode?: 'tel' | 'numeric';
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
  const { inputProps } = formInputDecorationStyleTwo(hint, false);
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

const dayValue = (day: Date | null): string => (day === null ? '' : format(day, 'yyyy-MM-dd'));

/** A day "yyyy-MM-dd" of the native picker as local midnight; null for an emptied picker. */
export function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** A time of day "HH:mm" of the native picker; null for an emptied one. */
export function parseTime(text: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  return match ? { hour: Number(match[1]), minute: Number(match[2]) } : null;
}

/** Two-digit hours and minutes: "09:05". */
export function timeText(time: TimeOfDay | null): string {
  return time === null ? '' : `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

export interface DayFieldProps {
  readonly label: string;
  readonly value: Date | null;
  readonly min: Date;
  readonly max: Date;
  readonly isRequired: boolean;
  readonly error: string | null;
  readonly onChanged: (day: Date) => void;
}

/** The platform's date picker between `min` and `max`; clearing it sends nothing. */
export function DayField({ label, value, min, max, isRequired, error, onChanged }: DayFieldProps) {
  return (
    <FieldShell label={label} isRequired={isRequired} error={error}>
      <input
        className="appointment-form__picker"
        type="date"
        aria-label={label}
        value={dayValue(value)}
        min={dayValue(min)}
        max={dayValue(max)}
        onChange={(event) => {
          const day = parseDay(event.target.value);
          if (day !== null) onChanged(day);
        }}
      />
    </FieldShell>
  );
}

export interface TimeFieldProps {
  readonly label: string;
  readonly value: TimeOfDay | null;
  readonly isRequired: boolean;
  readonly error: string | null;
  readonly onChanged: (time: TimeOfDay) => void;
}

export function TimeField({ label, value, isRequired, error, onChanged }: TimeFieldProps) {
  return (
    <FieldShell label={label} isRequired={isRequired} error={error}>
      <input
        className="appointment-form__picker"
        type="time"
        aria-label={label}
        value={timeText(value)}
        onChange={(event) => {
          const time = parseTime(event.target.value);
          if (time !== null) onChanged(time);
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
        className="appointment-form__picker"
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
