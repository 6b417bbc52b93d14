/*
 * Wraps a native select whose options are known by position only, so the parent keeps the chosen
 * index and maps it back to its own data.
 */
import { useId, type ReactNode } from 'react';

export interface UnitPickerDropdownProps {
  readonly label: string;
  /** Shown while nothing is chosen. */
  readonly hint: string;
  /**
   * Two equal names stay separate choices, since the index is the option's value.
   */
  readonly options: readonly string[];
  /** -1 when nothing is chosen. */
  readonly selectedIndex: number;
  readonly onSelected: (index: number) => void;
}

/** A labelled, framed choice list; its frame turns grey while it has nothing to offer. */
export function UnitPickerDropdown({
  label,
  hint,
  options,
  selectedIndex,
  onSelected,
}: UnitPickerDropdownProps): ReactNode {
  // Ties each label to its own select when several dropdowns share a page.
  const id = useId();
  // An index outside the options falls back to the hint's empty value.
  const value = selectedIndex >= 0 && selectedIndex < options.length ? String(selectedIndex) : '';
  return (
    <div className="unit-picker-dropdown">
      <label className="unit-picker-dropdown__label" htmlFor={id}>
        {label}
      </label>
      <select
        id={id}
        className={`unit-picker-dropdown__select${options.length === 0 ? ' unit-picker-dropdown__select--empty' : ''}`}
        value={value}
        onChange={(event) => {
          const index = Number(event.target.value);
          // `Number('')` is 0, so without the check for the empty value the hint would count as
          // the first option.
          if (event.target.value !== '' && Number.isInteger(index)) onSelected(index);
        }}
      >
        <option value="" disabled>
          {hint}
        </option>
        {options.map((option, index) => (
          <option key={index} value={String(index)}>
            {option}
          </option>
        ))}
      </select>
    </div>
  );
}
