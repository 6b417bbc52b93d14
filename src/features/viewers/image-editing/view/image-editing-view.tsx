/*
 * Loads the photo at `path`, lets the user crop it and draw on it, and saves the result as a new
 * PNG. The view owns the image, the recorded points and the colour; `useDrawingSurface` paints
 * them and reports new points back, which causes the next painting. Saving captures the canvas,
 * writes the file and pops the page with its path.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useRef, useState } from 'react';
import type { Area } from 'react-easy-crop';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { lazyView } from '../../lazy-view';
import { useNavigator } from '../../viewer-navigation';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import { initialColor, toCss, type RgbaColor } from '../color-labels';
import type { OffsetAndPaintInfo } from '../edit-image-painter';
import { captureAsShown, cropImage, decodeImage, type DecodedImage } from '../image-codec';
import { ColorPickerDialog } from './color-picker-dialog';
import { ImageEditingTools } from './image-editing-tools';
import { useDrawingSurface } from './use-drawing-surface';
import { useFittedSize } from './use-fitted-size';
import { usePhoto } from './use-photo';
import './image-editing-view.css';

const ImageCropperDialog = lazyView(async () => (await import('./image-cropper-dialog')).ImageCropperDialog);

export function ImageEditingView({ path }: { path: string }) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { files } = usePlatformServices();
  const stage = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLCanvasElement>(null);
  const photo = usePhoto(path, files);
  const [cropped, setCropped] = useState<DecodedImage | null>(null);
  // The latest crop replaces the loaded photo; null until the photo has been decoded, and then no
  // canvas is rendered.
  const image = cropped ?? photo?.image ?? null;
  const [pencilMode, setPencilMode] = useState(false);
  // In picture pixels and in order of recording, end markers included; the painter relies on that
  // order to tell strokes apart.
  const [points, setPoints] = useState<readonly OffsetAndPaintInfo[]>([]);
  const [color, setColor] = useState<RgbaColor>(initialColor);
  const [colorOpen, setColorOpen] = useState(false);
  const [cropOpen, setCropOpen] = useState(false);
  // A ref rather than state, so that a second tap sees the change before any new render.
  const saving = useRef(false);
  // With 16 pixels kept free on each side, a 432 × 832 stage shows a 4000 × 3000 picture at 400 ×
  // 300, the smaller of the two scales.
  const fitted = useFittedSize(stage, image, 16);

  useDrawingSurface(surface, {
    image,
    points,
    pencilMode,
    color: () => toCss(color),
    // Several pointer events can arrive before the next render; appending to the value React
    // passes in keeps them all, where `points` from this render would lose some.
    onPointRecorded: (point) => setPoints((recorded) => [...recorded, point]),
  });

  const onCropperClosed = (area: Area | null): void => {
    // Unmounts the cropper, so that the next crop starts with fresh state.
    setCropOpen(false);
    if (!area || !photo) return;
    // Cuts from the original file, not from an earlier crop, because the area is measured in the
    // pixels of `photo.url`. On failure the current picture stays.
    cropImage(photo.blob, area)
      .then(decodeImage)
      .then(setCropped)
      .catch((error: unknown) => console.warn('-W- Crop:', error));
  };

  // Saves once: a second tap while the first save runs would pop the page below as well.
  const onArrowIconClicked = async (): Promise<void> => {
    const canvas = surface.current;
    // The canvas is missing until both the image and its fitted size are known, so there is
    // nothing to save before that.
    if (!image || !canvas || saving.current) return;
    saving.current = true;
    try {
      // Takes the canvas at its size on screen, so the PNG of the 400 × 300 example is 400 × 300
      // as well.
      const png = await captureAsShown(canvas);
      const file = await files.write(`image_${Date.now()}.png`, png);
      navigator.pop(file.path);
    } catch (error) {
      // Released on failure alone, so the user can try again; after a success the page is already
      // being left.
      saving.current = false;
      console.warn('-W- Saving the edited image:', error);
    }
  };

  return (
    <IonPage id="image-editing-page">
      <SafeAreaView>
        <AppBarSection title={l10n.editImage} />
        <IonContent scrollY={false}>
          <div ref={stage} className="image-editing__stage">
            {image && fitted && (
              <canvas
                ref={surface}
                className="image-editing__surface"
                width={image.width}
                height={image.height}
                style={fitted}
                data-pencil={pencilMode}
                aria-label={l10n.editImage}
              />
            )}
          </div>
          <ImageEditingTools
            pencilMode={pencilMode}
            onClearIconClicked={() => setPoints([])}
            onCropIconClicked={() => setCropOpen(photo !== null)}
            onPencilIconClicked={() => setPencilMode((on) => !on)}
            onColorIconClicked={() => setColorOpen(true)}
            onArrowIconClicked={onArrowIconClicked}
          />
          <ColorPickerDialog
            isOpen={colorOpen}
            initial={color}
            onColorChanged={setColor}
            onClose={() => setColorOpen(false)}
          />
          {cropOpen && photo && <ImageCropperDialog photoUrl={photo.url} isOpen onClose={onCropperClosed} />}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
