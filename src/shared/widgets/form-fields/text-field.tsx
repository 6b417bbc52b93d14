/*
 * Puts an Ionic input inside `FieldShell` and hands each edit to the caller, stripped to digits if
 * asked. The caller keeps the text and passes it back as `value`.
 */
import { formInputDecorationStyleTwo } from '../../helpers/form-input-decoration';
import { IonInput } from '../../ionic/ion-input';
import { FieldShell } from './field-shell';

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
          // With "4" entered, typing "a" gives "4a" and keeps "4": the `value` prop does not
          // change, so a render alone could leave the "a" on screen. Hence the write to the
          // element itself.
          if (kept !== text) event.target.value = kept;
          onChanged(kept);
        }}
      />
    </FieldShell>
  );
}
