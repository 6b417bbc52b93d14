/*
 * Lets the user choose a part of the photo and hands back its area in photo pixels, without
 * cutting anything itself. The cropper reports position, zoom and finished area into local state,
 * and the confirm button passes on the latest area. Cancelling and dismissing the modal both
 * answer null. The state is never reset here, which is why a new crop needs a new mount.
 */
import { IonButton } from '../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonModal } from '../../../../shared/ionic/ion-modal';
import { IonButtons } from '../../../../shared/ionic/ion-buttons';
import { IonChip } from '../../../../shared/ionic/ion-chip';
import { IonHeader } from '../../../../shared/ionic/ion-header';
import { IonTitle } from '../../../../shared/ionic/ion-title';
import { IonToolbar } from '../../../../shared/ionic/ion-toolbar';
import { checkmark, close } from 'ionicons/icons';
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import './image-editing-dialogs.css';

export interface ImageCropperDialogProps {
  /** An address of the photo given to the page; every crop starts from it. */
  readonly photoUrl: string;
  /**
   * Dismissal calls `onClose(null)` whatever caused it, so a null may follow an area already
   * delivered and must not undo it.
   */
  readonly isOpen: boolean;
  /** The chosen area in the photo's pixels, or null when cancelled. */
  readonly onClose: (area: Area | null) => void;
}

interface Ratio {
  readonly label: string;
  /**
   * `original` stands in for a number because the photo's ratio is known only once it has loaded.
   */
  readonly value: number | 'original';
}

/**
 * The pressed chip is found by comparing values and the list is keyed by label, so both must stay
 * unique.
 */
const ratios: readonly Ratio[] = [
  { label: '1:1', value: 1 },
  { label: '3:2', value: 3 / 2 },
  { label: 'Original', value: 'original' },
  { label: '4:3', value: 4 / 3 },
  { label: '16:9', value: 16 / 9 },
];

/**
 * "Cropper": a rectangular frame over the photo; the ratio is not locked and starts at the photo's own. Mount
 * it for each crop, so each starts afresh.
 */
export function ImageCropperDialog({ photoUrl, isOpen, onClose }: ImageCropperDialogProps) {
  const l10n = useAppLocalizations();
  // A square until the photo loads; then a photo of 4000 × 3000 sets 1.33, which the frame follows
  // while `original` is chosen.
  const [ownRatio, setOwnRatio] = useState(1);
  const [ratio, setRatio] = useState<Ratio['value']>('original');
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // In pixels of the photo, not of the screen. It is null until the cropper first reports an area,
  // and the confirm button stays disabled until then.
  const [area, setArea] = useState<Area | null>(null);

  return (
    <IonModal className="image-cropper-dialog" isOpen={isOpen} onDidDismiss={() => onClose(null)}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={l10n.cancel} onClick={() => onClose(null)}>
              <IonIcon slot="icon-only" icon={close} />
            </IonButton>
          </IonButtons>
          <IonTitle>{l10n.cropper}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label="Done" disabled={!area} onClick={() => onClose(area)}>
              <IonIcon slot="icon-only" icon={checkmark} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="image-cropper-dialog__stage">
        <Cropper
          image={photoUrl}
          crop={crop}
          zoom={zoom}
          aspect={ratio === 'original' ? ownRatio : ratio}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_area, pixels) => setArea(pixels)}
          onMediaLoaded={(size) => setOwnRatio(size.naturalWidth / size.naturalHeight)}
        />
        <div className="image-cropper-dialog__ratios">
          {ratios.map((option) => (
            <IonChip
              key={option.label}
              aria-pressed={ratio === option.value}
              onClick={() => setRatio(option.value)}
            >
              {option.label}
            </IonChip>
          ))}
        </div>
      </div>
    </IonModal>
  );
}
