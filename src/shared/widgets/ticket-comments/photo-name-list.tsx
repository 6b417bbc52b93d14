import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import './ticket-comments.css';

export interface PhotoNameListProps {
  /** The file names of the photos chosen, in order. */
  readonly names: readonly string[];
  readonly disabled: boolean;
  /** Shows "Add Images" above the list and "No images yet." while it is empty. */
  readonly showsHeading?: boolean;
  /** Opens the photos from the tapped one: every list of picked photos lets the resident look at them. */
  readonly onOpened: (index: number) => void;
  readonly onRemoved: (index: number) => void;
}

/** The photos chosen for a form or a comment, each with its remove button. */
export function PhotoNameList({
  names,
  disabled,
  showsHeading = false,
  onOpened,
  onRemoved,
}: PhotoNameListProps) {
  const l10n = useAppLocalizations();
  return (
    <div className="photo-name-list">
      {showsHeading && <p className="photo-name-list__label">{l10n.addImages}</p>}
      {showsHeading && names.length === 0 && <p className="photo-name-list__none">{l10n.noImagesYet}</p>}
      {names.map((name, index) => (
        <div key={`${index}-${name}`} className="photo-name-list__row">
          <button
            type="button"
            className="photo-name-list__name photo-name-list__name--link"
            disabled={disabled}
            onClick={() => onOpened(index)}
          >
            {name}
          </button>
          <button
            type="button"
            className="photo-name-list__remove"
            aria-label={`${l10n.remove} ${name}`}
            disabled={disabled}
            onClick={() => onRemoved(index)}
          >
            ✕
          </button>
        </div>
      ))}
    </div>
  );
}
