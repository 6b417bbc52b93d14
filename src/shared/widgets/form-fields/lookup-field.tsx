/*
 * Offers records with a numeric id in a native select: ids become strings for the DOM, and a pick
 * is matched back to its record. The caller holds both the choice and the moment from which errors
 * may show; whether the field fails is worked out here from the two.
 */
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import './form-fields.css';

/** A choice of a form's lookup list: its id and the name shown. */
export interface LookupOption {
  readonly id: number;
  readonly name: string;
}

export interface LookupFieldProps<T extends LookupOption> {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly options: readonly T[];
  readonly selected: T | null;
  /**
   * Only permits the error: the text and `aria-invalid` also need `selected` to be null, so it can
   * stay true after a choice is made.
   */
  readonly showsError: boolean;
  readonly disabled: boolean;
  readonly onChanged: (value: T) => void;
}

/** A required lookup of a form as a list to choose from, labelled "<label> *". */
export function LookupField<T extends LookupOption>({
  id,
  label,
  hint,
  options,
  selected,
  showsError,
  disabled,
  onChanged,
}: LookupFieldProps<T>) {
  const l10n = useAppLocalizations();
  return (
    <div className="form-field">
      <label htmlFor={id} className="form-field__label">{`${label} *`}</label>
      <select
        id={id}
        className="form-field__control"
        value={selected ? String(selected.id) : ''}
        disabled={disabled}
        aria-invalid={showsError && selected === null}
        onChange={(event) => {
          // The select gives its value as a string, so id 7 is compared as "7"; strictly compared
          // with the number it would match nothing.
          const chosen = options.find((option) => String(option.id) === event.target.value);
          if (chosen) onChanged(chosen);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {options.map((option) => (
          <option key={option.id} value={String(option.id)}>
            {option.name}
          </option>
        ))}
      </select>
      {showsError && selected === null && <span className="form-field__error">{l10n.thisFieldRequired}</span>}
    </div>
  );
}
