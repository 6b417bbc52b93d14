import { checkFile, type FileRefusal, type FileRule, imageFileRule } from '../../shared/helpers/file-check';
import type { Preloadable } from '../load-once';
import type {
  CameraPermissionStatus,
  DocumentLimits,
  MediaPicker,
  PhotoPickOptions,
  PickedFile,
} from './media-picker-interface';

/**
 * The pickers with every picked file checked before anyone sees it: a photo must be a JPEG or PNG, a document
 * one of the kinds asked for, each by its name and by its bytes, and within the size limit where one is given.
 * A refused file is reported to `onRefused` (which tells the resident why) and the pick ends as if cancelled,
 * so nothing is attached, stored or sent.
 */
export class CheckedMediaPicker implements MediaPicker, Preloadable {
  constructor(
    private readonly picker: MediaPicker & Partial<Preloadable>,
    private readonly onRefused: (refusal: FileRefusal) => void,
  ) {}

  async preload(): Promise<void> {
    await this.picker.preload?.();
  }

  async pickImage(options: PhotoPickOptions): Promise<PickedFile | null> {
    return this.#checked(await this.picker.pickImage(options), imageFileRule);
  }

  async pickDocument(extensions: readonly string[], limits?: DocumentLimits): Promise<PickedFile | null> {
    const file = await this.picker.pickDocument(extensions, limits);
    return this.#checked(file, { extensions, ...(limits?.maxBytes ? { maxBytes: limits.maxBytes } : {}) });
  }

  cameraPermissionStatus(): Promise<CameraPermissionStatus> {
    return this.picker.cameraPermissionStatus();
  }

  requestCameraPermission(): Promise<CameraPermissionStatus> {
    return this.picker.requestCameraPermission();
  }

  openAppSettings(): Promise<void> {
    return this.picker.openAppSettings();
  }

  fixExifOrientation(file: PickedFile): Promise<PickedFile> {
    return this.picker.fixExifOrientation(file);
  }

  async #checked(file: PickedFile | null, rule: FileRule): Promise<PickedFile | null> {
    if (file === null) return null;
    const refusal = await checkFile(file, rule);
    if (refusal === null) return file;
    this.onRefused(refusal);
    return null;
  }
}
