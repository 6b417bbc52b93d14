/*
 * Draws a native select inside `FieldShell` and turns the picked key back into the option it
 * stands for. The caller holds the choice: `selected` comes in, a pick goes out through
 * `onChanged`, and the caller must render again with it for the pick to stay.
 */
import { FieldShell } from './field-shell';

export interface ChoiceFieldProps<T> {
  readonly label: string;
  readonly hint: string;
  readonly options: readonly T[];
  readonly selected: T | null;
  readonly labelOf: (option: T) => string;
  /**
   * Must give each option its own non-empty string: of two options with one key, `find` returns
   * the first, and '' belongs to the hint entry.
   */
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
