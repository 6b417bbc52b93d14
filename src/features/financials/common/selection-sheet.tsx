/*
 * Shows a list of check boxes in a bottom sheet that the parent controls fully. The sheet keeps no
 * selection of its own: each row brings its checked state and its toggle callback, and the parent
 * passes new rows after a change. Whether choices apply at once or on save is therefore up to the
 * parent.
 */
import { saveOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { IonButton } from '../../../shared/ionic/ion-button';
import { IonCheckbox } from '../../../shared/ionic/ion-checkbox';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { IonModal } from '../../../shared/ionic/ion-modal';
import './selection-sheet.css';

/**
 * `key` identifies the row to React and must be unique in the sheet.
 */
export interface SelectionRow {
  readonly key: number;
  readonly title: string;
  readonly isSelected: boolean;
  /**
   * Gets no new value, so the owner works it out from its own state.
   */
  readonly onToggle: () => void;
}

export interface SelectionSheetProps {
  readonly isOpen: boolean;
  readonly title: string;
  readonly rows: readonly SelectionRow[];
  /**
   * The parent should set isOpen to false here, to keep its flag in step with a sheet the user has
   * swiped away.
   */
  readonly onDismiss: () => void;
  /** Adds a save icon to the header; without it every tap applies at once. */
  readonly onSave?: () => void;
}

/**
 * Fractions of the sheet's full height: 1 is fully open, and 0 lets a swipe down close it. Kept
 * outside the component so that each render passes the same array.
 */
const sheetBreakpoints = [0, 1];

/** A bottom sheet of check box rows, one per unit or charge item; "No Data Available" when there are none. */
export function SelectionSheet({ isOpen, title, rows, onDismiss, onSave }: SelectionSheetProps): ReactNode {
  const l10n = useAppLocalizations();
  return (
    <IonModal
      className="selection-sheet"
      isOpen={isOpen}
      breakpoints={sheetBreakpoints}
      initialBreakpoint={1}
      onDidDismiss={onDismiss}
    >
      <section className="selection-sheet__body" aria-label={title}>
        <div className="selection-sheet__header">
          <h2 className="selection-sheet__title">{title}</h2>
          {onSave && (
            <IonButton
              fill="clear"
              aria-label={l10n.save}
              onClick={() => {
                // Saves before dismissing, so the parent still has the pending selection if
                // closing resets it. The modal reports its own dismissal as well, so onDismiss can
                // run twice for one save and has to tolerate that.
                onSave();
                onDismiss();
              }}
            >
              <IonIcon slot="icon-only" icon={saveOutline} />
            </IonButton>
          )}
        </div>
        {rows.length === 0 ? (
          <p className="selection-sheet__empty">{l10n.noDataAvailable}</p>
        ) : (
          rows.map((row) => (
            <IonCheckbox
              key={row.key}
              className="selection-sheet__row"
              labelPlacement="end"
              justify="start"
              checked={row.isSelected}
              onIonChange={row.onToggle}
            >
              {row.title}
            </IonCheckbox>
          ))
        )}
      </section>
    </IonModal>
  );
}
