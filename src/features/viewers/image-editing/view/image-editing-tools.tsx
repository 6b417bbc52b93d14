/*
 * Lays out the icon buttons over the picture in three corner groups and forwards each tap to the
 * matching callback. It keeps no state, so the parent decides what a tap does and passes the
 * pencil mode back in.
 */
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { pencilOutline, cropOutline, playForwardOutline, trashOutline } from 'ionicons/icons';

export interface ImageEditingToolsProps {
  /**
   * Changes just the pencil button's pressed state; whether a drag draws is decided in
   * `useDrawingSurface`.
   */
  readonly pencilMode: boolean;
  /**
   * Runs at once on a tap, with no question asked in between.
   */
  readonly onClearIconClicked: () => void;
  readonly onCropIconClicked: () => void;
  readonly onPencilIconClicked: () => void;
  readonly onColorIconClicked: () => void;
  /**
   * Belongs to the button labelled "Save" at the bottom right, named after its arrow icon.
   */
  readonly onArrowIconClicked: () => void;
}

/** The tools over the picture: clear at the top left; crop, pencil and colour at the top right; save below. */
export function ImageEditingTools(props: ImageEditingToolsProps) {
  // The fragment adds no element of its own, so the groups are placed directly in the parent's
  // content. The buttons hold just an icon, so `aria-label` is what gives them a name for screen
  // readers.
  return (
    <>
      <div className="image-editing__tools image-editing__tools--top-left">
        <button
          type="button"
          className="image-editing__tool"
          aria-label="Clear drawing"
          onClick={props.onClearIconClicked}
        >
          <IonIcon icon={trashOutline} />
        </button>
      </div>
      <div className="image-editing__tools image-editing__tools--top-right">
        <button
          type="button"
          className="image-editing__tool"
          aria-label="Crop"
          onClick={props.onCropIconClicked}
        >
          <IonIcon icon={cropOutline} />
        </button>
        <button
          type="button"
          className="image-editing__tool"
          aria-label="Pencil"
          aria-pressed={props.pencilMode}
          onClick={props.onPencilIconClicked}
        >
          <IonIcon icon={pencilOutline} />
        </button>
        <button
          type="button"
          className="image-editing__tool"
          aria-label="Colour"
          onClick={props.onColorIconClicked}
        >
          <span className="image-editing__color-icon" />
        </button>
      </div>
      <div className="image-editing__tools image-editing__tools--bottom-right">
        <button
          type="button"
          className="image-editing__tool"
          aria-label="Save"
          onClick={props.onArrowIconClicked}
        >
          <IonIcon icon={playForwardOutline} />
        </button>
      </div>
    </>
  );
}
