import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonInput } from '../../../../shared/ionic/ion-input';
import { IonSelect } from '../../../../shared/ionic/ion-select';
import { IonSelectOption } from '../../../../shared/ionic/ion-select-option';
import type { ReactNode } from 'react';

interface FieldFrameProps {
  readonly label: ReactNode;
  readonly error: string | null;
  readonly children: ReactNode;
}

/** A label above its control and, once the form was checked, the control's message below it. */
export function FieldFrame({ label, error, children }: FieldFrameProps) {
  return (
    <div className="sign-up-view__field">
      <p className="sign-up-view__label">{label}</p>
      {children}
      {error !== null && (
        <p className="sign-up-view__error" role="alert">
          {error}
        </p>
      )}
    </div>
  );
}

export interface SignUpDropdownProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  readonly selected: T | null;
  readonly idOf: (item: T) => number;
  readonly textOf: (item: T) => string;
  readonly onChanged: (item: T) => void;
  readonly error: string | null;
}

/** A dropdown whose hint is its label; it shows nothing while no item is chosen. */
export function SignUpDropdown<T>({
  label,
  items,
  selected,
  idOf,
  textOf,
  onChanged,
  error,
}: SignUpDropdownProps<T>) {
  return (
    <FieldFrame label={label} error={error}>
      <IonSelect
        className="sign-up-view__select"
        aria-label={label}
        placeholder={label}
        interface="popover"
        fill="outline"
        value={selected === null ? null : idOf(selected)}
        onIonChange={(event) => {
          const item = items.find((candidate) => idOf(candidate) === event.detail.value);
          if (item !== undefined) onChanged(item);
        }}
      >
        {items.map((item) => (
          <IonSelectOption key={idOf(item)} value={idOf(item)}>
            {textOf(item)}
          </IonSelectOption>
        ))}
      </IonSelect>
    </FieldFrame>
  );
}

export interface SignUpTextFieldProps {
  readonly label: string;
  readonly icon: string;
  readonly value: string;
  readonly kind: 'name' | 'email' | 'digits' | 'password';
  readonly onChanged: (text: string) => void;
  readonly error: string | null;
}

// The e-mail field is a text field: a browser trims an "email" field's value, which would turn an address of
// spaces into an empty one.
const inputTypes = { name: 'text', email: 'text', digits: 'text', password: 'password' } as const;
const inputModes = { name: 'text', email: 'email', digits: 'numeric', password: 'text' } as const;

/** A text field that reports its whole text on every change; `digits` lets only digits in. */
export function SignUpTextField({ label, icon, value, kind, onChanged, error }: SignUpTextFieldProps) {
  return (
    <FieldFrame label={label} error={error}>
      <IonInput
        className="sign-up-view__input"
        aria-label={label}
        placeholder={label}
        fill="outline"
        type={inputTypes[kind]}
        inputmode={inputModes[kind]}
        autocapitalize={kind === 'name' ? 'words' : 'off'}
        value={value}
        onIonInput={(event) => {
          const typed = event.detail.value ?? '';
          const text = kind === 'digits' ? typed.replace(/\D/g, '') : typed;
          // The state may not change (a letter typed into an empty field), so the field is corrected here.
          if (text !== typed) event.target.value = text;
          onChanged(text);
        }}
      >
        <IonIcon slot="start" icon={icon} aria-hidden="true" />
      </IonInput>
    </FieldFrame>
  );
}
