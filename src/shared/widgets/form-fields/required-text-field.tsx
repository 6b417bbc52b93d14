import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import './form-fields.css';

export interface RequiredTextFieldProps {
  readonly id: string;
  readonly label: string;
  /** Shown with a full stop after it. */
  readonly hint: string;
  readonly value: string;
  /** More than one makes a multi-line field. */
  readonly lines?: number;
  readonly showsError: boolean;
  readonly disabled: boolean;
  readonly onChanged: (text: string) => void;
}

/** A required text of a form, labelled "<label> *"; only an empty text fails (spaces count). */
export function RequiredTextField({
  id,
  label,
  hint,
  value,
  lines = 1,
  showsError,
  disabled,
  onChanged,
}: RequiredTextFieldProps) {
  const l10n = useAppLocalizations();
  const isInvalid = showsError && value === '';
  const common = {
    id,
    className: 'form-field__control',
    placeholder: `${hint}.`,
    value,
    disabled,
    'aria-invalid': isInvalid,
  };
  return (
    <div className="form-field">
      <label htmlFor={id} className="form-field__label">{`${label} *`}</label>
      {lines > 1 ? (
        <textarea {...common} rows={lines} onChange={(event) => onChanged(event.target.value)} />
      ) : (
        <input {...common} type="text" onChange={(event) => onChanged(event.target.value)} />
      )}
      {isInvalid && <span className="form-field__error">{l10n.thisFieldRequired}</span>}
    </div>
  );
}
