/*
 * Renders one labelled select whose choice is owned by the caller: the current value comes in
 * through the props and a new one goes out through onChanged.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { DefectSubmissionFormLookup } from '../bloc/create-defect-submission-state';

export interface LookupFieldProps {
  readonly id: string;
  readonly label: string;
  readonly hint: string;
  readonly options: readonly DefectSubmissionFormLookup[];
  /**
   * Null means nothing is chosen yet, and the select then shows the hint.
   */
  readonly selected: DefectSubmissionFormLookup | null;
  /**
   * Has an effect just while selected is null, so the message goes away once a choice is made.
   */
  readonly showsError: boolean;
  readonly disabled: boolean;
  readonly onChanged: (value: DefectSubmissionFormLookup) => void;
}

/** One required lookup of the defect form as a list to choose from. */
export function LookupField({
  id,
  label,
  hint,
  options,
  selected,
  showsError,
  disabled,
  onChanged,
}: LookupFieldProps) {
  const l10n = useAppLocalizations();
  // A draft's stored choice that the fresh lookup no longer lists stays chosen and shown.
  const shown =
    selected && !options.some((option) => option.id === selected.id) ? [...options, selected] : options;
  // With options 1 and 2 and a stored choice 7, the list drawn is 1, 2, 7; without the added entry
  // the value '7' would match no option.
  return (
    <div className="defect-form__field">
      <label htmlFor={id} className="defect-form__label">{`${label} *`}</label>
      <select
        id={id}
        className="defect-form__select"
        value={selected ? String(selected.id) : ''}
        disabled={disabled}
        onChange={(event) => {
          // The event carries the id as text, so ids are compared as strings, and the search runs
          // over the extended list so that an added stored choice is found too.
          const chosen = shown.find((option) => String(option.id) === event.target.value);
          if (chosen) onChanged(chosen);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {shown.map((option) => (
          <option key={option.id} value={String(option.id)}>
            {option.name}
          </option>
        ))}
      </select>
      {showsError && selected === null && <p className="defect-form__error">{l10n.thisFieldRequired}</p>}
    </div>
  );
}
