import { IonChip } from '../ionic/ion-chip';
import { IonLabel } from '../ionic/ion-label';
import './search-filter-drawer.css';

export interface SearchFilterChip<T> {
  readonly value: T;
  readonly label: string;
}

export interface SearchFilterChipRowProps<T> {
  /** The localized row name, such as "Sort By"; shown followed by ":". */
  readonly caption: string;
  readonly chips: readonly SearchFilterChip<T>[];
  /** The screen state's current value; its chip shows selected. */
  readonly selected: T;
  /** Called with a chip's value when an unselected chip is chosen; tapping the selected chip does nothing. */
  readonly onSelected: (value: T) => void;
}

/** One filter of a search-filter drawer: a bold caption over its chips, one of which is selected. */
export function SearchFilterChipRow<T>({
  caption,
  chips,
  selected,
  onSelected,
}: SearchFilterChipRowProps<T>) {
  const label = `${caption}:`;
  return (
    <div className="search-filter-row">
      <p className="search-filter-row__caption">{label}</p>
      <div className="search-filter-row__chips" role="radiogroup" aria-label={caption}>
        {chips.map((chip) => {
          const isSelected = Object.is(chip.value, selected);
          return (
            <IonChip
              key={chip.label}
              className={
                isSelected ? 'search-filter-chip search-filter-chip--selected' : 'search-filter-chip'
              }
              role="radio"
              aria-checked={isSelected ? 'true' : 'false'}
              onClick={() => {
                if (!isSelected) onSelected(chip.value);
              }}
            >
              <IonLabel>{chip.label}</IonLabel>
            </IonChip>
          );
        })}
      </div>
    </div>
  );
}
