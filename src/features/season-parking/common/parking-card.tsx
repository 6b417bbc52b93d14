import { chevronDown, chevronUp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { IonIcon } from '../../../shared/ionic/ion-icon';

export interface ParkingCardProps {
  readonly isExpanded: boolean;
  /** Names the card for the arrow button, e.g. its serial number or title. */
  readonly label: string;
  readonly onToggle: () => void;
  /** Always shown. */
  readonly summary: ReactNode;
  /**
   * Shown on the arrow's row, at its start, for a card whose last summary line shares its row with the arrow.
   * Without it the arrow has a row of its own under the summary.
   */
  readonly besideArrow?: ReactNode;
  /** Shown while open, below a divider. */
  readonly details: ReactNode;
}

/**
 * A card of the season-parking lists: a tap anywhere on it opens or closes it, except on a control inside it
 * that stops the tap (see `stopTap`). The arrow is a real button, so the card also opens from the keyboard.
 */
export function ParkingCard({
  isExpanded,
  label,
  onToggle,
  summary,
  besideArrow,
  details,
}: ParkingCardProps) {
  return (
    <article className="parking-card" onClick={onToggle}>
      {summary}
      <div className="parking-card__arrow-row">
        {besideArrow}
        <button type="button" className="parking-card__arrow" aria-expanded={isExpanded} aria-label={label}>
          <IonIcon icon={isExpanded ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
      </div>
      {isExpanded && (
        <>
          <hr className="parking-card__divider" />
          {details}
        </>
      )}
    </article>
  );
}

/** Keeps a tap on a control inside a card from also opening or closing the card. */
export function stopTap(action: () => void): (event: { stopPropagation(): void }) => void {
  return (event) => {
    event.stopPropagation();
    action();
  };
}
