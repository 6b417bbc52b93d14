import type { CameraPlugin, PermissionStatus } from '@capacitor/camera';
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import {
  baseNameOf,
  type CameraPermissionStatus,
  type MediaPicker,
  pickedFile,
  type PhotoPickOptions,
  type PickedFile,
} from './media-picker-interface';
import type { ImageCanvasHost } from './upright-image';
import { uprightImage } from './upright-image';

/** Opens the app's page in the system settings; rejects when the system would not open it. */
export interface AppSettingsOpener {
  open(): Promise<void>;
}

export interface NativeMediaPickerPlugins {
  readonly camera: Pick<CameraPlugin, 'getPhoto' | 'checkPermissions' | 'requestPermissions'>;
  readonly filePicker: Pick<FilePickerPlugin, 'pickFiles'>;
  readonly appSettings: AppSettingsOpener;
  /** Reads a file the plugins left on the device: `fetch` of its web path. */
  readonly readFile: (webPath: string) => Promise<Blob>;
  readonly canvasHost: ImageCanvasHost;
}

const documentTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
};

/** The plugins' own words for a picker the user closed. */
function isCancellation(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * Android reports "prompt" until first asked and "prompt-with-rationale" after a refusal it may repeat;
 * "denied" there and on iOS means only the settings can change it.
 */
function cameraStatusOf(status: PermissionStatus): CameraPermissionStatus {
  switch (status.camera) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/** The phone's camera and library (the camera plugin) and document picker. */
export class NativeMediaPicker implements MediaPicker {
  constructor(private readonly plugins: NativeMediaPickerPlugins) {}

  async pickImage({ source, maxWidth, maxHeight }: PhotoPickOptions): Promise<PickedFile | null> {
    let photo;
    try {
      photo = await this.plugins.camera.getPhoto({
        source: source === 'gallery' ? CameraSource.Photos : CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        height: maxHeight,
        correctOrientation: true,
        saveToGallery: false,
      });
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    const webPath = photo.webPath ?? photo.path;
    if (!webPath) return null;
    const name = baseNameOf(photo.path ?? webPath) || `photo.${photo.format}`;
    return pickedFile(name, await this.plugins.readFile(webPath));
  }

  async pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
    const types = extensions.map((extension) => documentTypes[extension.toLowerCase()] ?? extension);
    let picked;
    try {
      picked = await this.plugins.filePicker.pickFiles({ types, limit: 1, readData: false });
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    const file = picked.files[0];
    if (!file?.path) return null;
    return pickedFile(file.name || baseNameOf(file.path), await this.plugins.readFile(file.path));
  }

  async cameraPermissionStatus(): Promise<CameraPermissionStatus> {
    return cameraStatusOf(await this.plugins.camera.checkPermissions());
  }

  async requestCameraPermission(): Promise<CameraPermissionStatus> {
    return cameraStatusOf(await this.plugins.camera.requestPermissions({ permissions: ['camera'] }));
  }

  openAppSettings(): Promise<void> {
    return this.plugins.appSettings.open();
  }

  fixExifOrientation(file: PickedFile): Promise<PickedFile> {
    return uprightImage(file, this.plugins.canvasHost);
  }
}
