// The photo and document pickers as the rest of the app sees them.
import { LazyMediaPicker } from './lazy-media-picker';
import type { MediaPicker } from './media-picker-interface';
import type { Preloadable } from '../load-once';

export type {
  CameraPermissionStatus,
  MediaPicker,
  PhotoPickOptions,
  PhotoSource,
  PickedFile,
} from './media-picker-interface';
export { pickedFile } from './media-picker-interface';
export { fileInputMarker } from './file-input';

/** The pickers: the native plugins on phones, a hidden file input in the browser, loaded at the first pick. */
export function createMediaPicker(): MediaPicker & Preloadable {
  return new LazyMediaPicker(async () => (await import('./platform-media-picker')).platformMediaPicker());
}
