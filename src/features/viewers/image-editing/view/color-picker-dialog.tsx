/*
 * Shows a colour picker in a modal and reports each change to the parent while it is still open.
 * The dialog keeps its own copy of the colour, from which both the picker and the labels are
 * drawn. There is no way to cancel: closing the dialog leaves the last reported colour in place.
 */
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonModal } from '../../../../shared/ionic/ion-modal';
import { useState } from 'react';
import { RgbaColorPicker } from 'react-colorful';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { colorLabels, type RgbaColor } from '../color-labels';
import './image-editing-dialogs.css';

export interface ColorPickerDialogProps {
  readonly isOpen: boolean;
  /**
   * Read on mount and again each time the modal is about to open; a change in between does not
   * move the picker.
   */
  readonly initial: RgbaColor;
  /** Every change in the picker, at once. */
  readonly onColorChanged: (color: RgbaColor) => void;
  /**
   * Passed to both the button and the modal's dismissal, so it has to bear being called twice for
   * one closing.
   */
  readonly onClose: () => void;
}

/** "Pick a color!": saturation-and-value area, hue and opacity sliders, the value as RGB, HSV and HSL. */
export function ColorPickerDialog({ isOpen, initial, onColorChanged, onClose }: ColorPickerDialogProps) {
  const l10n = useAppLocalizations();
  const [color, setColor] = useState(initial);
  const labels = colorLabels(color);
  return (
    <IonModal
      className="color-picker-dialog"
      isOpen={isOpen}
      onWillPresent={() => setColor(initial)}
      onDidDismiss={onClose}
    >
      <div className="color-picker-dialog__body" role="dialog" aria-label={l10n.pickAColor}>
        <h2 className="color-picker-dialog__title">{l10n.pickAColor}</h2>
        <RgbaColorPicker
          color={color}
          onChange={(next) => {
            // The local copy moves the picker and its labels; the parent's copy sets the colour of
            // the points drawn next.
            setColor(next);
            onColorChanged(next);
          }}
        />
        <dl className="color-picker-dialog__labels">
          <dt>RGB</dt>
          <dd>{labels.rgb}</dd>
          <dt>HSV</dt>
          <dd>{labels.hsv}</dd>
          <dt>HSL</dt>
          <dd>{labels.hsl}</dd>
        </dl>
        <div className="color-picker-dialog__actions">
          <IonButton fill="clear" onClick={onClose}>
            {l10n.save}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
