import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { formInputDecorationStyleTwo } from '../../../shared/helpers/form-input-decoration';
import { IonInput } from '../../../shared/ionic/ion-input';

interface FieldShellProps {
  readonly label: string;
  /** Shows "This field is required." under the control. */
  readonly isMissing: boolean;
  readonly children: ReactNode;
}

/** The bold label with " *", the control, and the failed check under it. */
function FieldShell({ label, isMissing, children }: FieldShellProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={`parking-form__field${isMissing ? ' parking-form__field--invalid' : ''}`}>
      <span className="parking-form__label">{`${label} *`}</span>
      {children}
      {isMissing && <span className="parking-form__error">{l10n.thisFieldRequired}</span>}
    </div>
  );
}

export interface ParkingTextFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /** Whether the form's checks ran: an empty text then shows its message. A text of blanks passes. */
  readonly isChecked: boolean;
  readonly onChanged: (text: string) => void;
}

/** A required one-line text, sent as typed. */
export function ParkingTextField({ label, hint, value, isChecked, onChanged }: ParkingTextFieldProps) {
  const isMissing = isChecked && value === '';
  const { inputProps } = formInputDecorationStyleTwo(hint, false, isMissing);
  return (
    <FieldShell label={label} isMissing={isMissing}>
      <IonInput
        {...inputProps}
        labelPlacement={undefined}
        aria-label={label}
        value={value}
        onIonInput={(event) => onChanged(event.detail.value ?? '')}
      />
    </FieldShell>
  );
}

export interface ParkingChoiceFieldProps<T> {
  readonly label: string;
  readonly hint: string;
  readonly options: readonly T[];
  /** -1 shows the hint. */
  readonly selectedIndex: number;
  readonly labelOf: (option: T) => string;
  readonly isChecked: boolean;
  /** Before a year is chosen the month list has no items and a plain grey outline. */
  readonly isInactive?: boolean;
  readonly onChanged: (option: T) => void;
}

/** A required choice among `options`; choosing one hands it over. */
export function ParkingChoiceField<T>(props: ParkingChoiceFieldProps<T>) {
  const { label, hint, options, selectedIndex, labelOf, isChecked, isInactive = false, onChanged } = props;
  const isChosen = selectedIndex >= 0 && selectedIndex < options.length;
  return (
    <FieldShell label={label} isMissing={isChecked && !isChosen}>
      <select
        className={`parking-form__select${isInactive ? ' parking-form__select--inactive' : ''}`}
        aria-label={label}
        value={isChosen ? String(selectedIndex) : ''}
        onChange={(event) => {
          const option = options[Number(event.target.value)];
          if (event.target.value !== '' && option !== undefined) onChanged(option);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {options.map((option, index) => (
          <option key={`${index}-${labelOf(option)}`} value={String(index)}>
            {labelOf(option)}
          </option>
        ))}
      </select>
    </FieldShell>
  );
}
