/*
 * Stands in for a media picker until its code is there: each method waits for the one shared
 * loader, then passes its arguments on and returns what the real picker gives. A failed load
 * therefore rejects the call that was waiting for it.
 */
import type {
  CameraPermissionStatus,
  DocumentLimits,
  MediaPicker,
  PhotoPickOptions,
  PickedFile,
} from './media-picker-interface';
import { loadOnce, type Preloadable } from '../load-once';

/**
 * A picker whose implementation, with the camera plugin, loads at its first use: the first screen picks
 * nothing, so none of it belongs in its bundle.
 */
export class LazyMediaPicker implements MediaPicker, Preloadable {
  readonly #picker: () => Promise<MediaPicker>;

  constructor(load: () => Promise<MediaPicker>) {
    // All methods must go through this one wrapped loader. Calling `load` directly in each would
    // build a separate picker per call.
    this.#picker = loadOnce(load);
  }

  async preload(): Promise<void> {
    // The picker itself is dropped, since callers only need to know that loading has finished.
    await this.#picker();
  }

  async pickImage(options: PhotoPickOptions): Promise<PickedFile | null> {
    return (await this.#picker()).pickImage(options);
  }

  async pickDocument(extensions: readonly string[], limits?: DocumentLimits): Promise<PickedFile | null> {
    return (await this.#picker()).pickDocument(extensions, limits);
  }

  async cameraPermissionStatus(): Promise<CameraPermissionStatus> {
    return (await this.#picker()).cameraPermissionStatus();
  }

  async requestCameraPermission(): Promise<CameraPermissionStatus> {
    return (await this.#picker()).requestCameraPermission();
  }

  async openAppSettings(): Promise<void> {
    return (await this.#picker()).openAppSettings();
  }

  async fixExifOrientation(file: PickedFile): Promise<PickedFile> {
    return (await this.#picker()).fixExifOrientation(file);
  }
}
