import { HiddenFileInput } from './file-input';
import {
  type CameraPermissionStatus,
  type MediaPicker,
  pickedFile,
  type PhotoPickOptions,
  type PickedFile,
} from './media-picker-interface';
import { browserImageCanvasHost, type ImageCanvasHost, uprightImage } from './upright-image';

const documentTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
};

/** The browser's pickers: a hidden file input, with the photo redrawn upright and scaled on a canvas. */
export class WebMediaPicker implements MediaPicker {
  readonly #input: HiddenFileInput;

  constructor(
    document: Document = window.document,
    private readonly canvasHost: ImageCanvasHost = browserImageCanvasHost,
  ) {
    this.#input = new HiddenFileInput(document);
  }

  async pickImage({ source, maxWidth, maxHeight }: PhotoPickOptions): Promise<PickedFile | null> {
    const file = await this.#input.open({
      accept: 'image/*',
      ...(source === 'camera' ? { capture: 'environment' as const } : {}),
    });
    if (!file) return null;
    // Redrawing drops the photo's metadata, so the orientation is applied now or lost.
    return uprightImage(pickedFile(file.name, file), this.canvasHost, { maxWidth, maxHeight });
  }

  async pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
    const accept = extensions.flatMap((extension) => {
      const type = documentTypes[extension.toLowerCase()];
      return type ? [`.${extension}`, type] : [`.${extension}`];
    });
    const file = await this.#input.open({ accept: accept.join(',') });
    return file ? pickedFile(file.name, file) : null;
  }

  /** A file input needs no permission to reach the camera. */
  async cameraPermissionStatus(): Promise<CameraPermissionStatus> {
    return 'granted';
  }

  async requestCameraPermission(): Promise<CameraPermissionStatus> {
    return 'granted';
  }

  /** A browser has no settings page of the app; permissions are the browser's own. */
  async openAppSettings(): Promise<void> {}

  fixExifOrientation(file: PickedFile): Promise<PickedFile> {
    return uprightImage(file, this.canvasHost);
  }
}
