// The photo and document pickers as the rest of the app sees them.
import type { FileRefusal } from '../../shared/helpers/file-check';
import { LazyMediaPicker } from './lazy-media-picker';
import type { MediaPicker } from './media-picker-interface';
import type { Preloadable } from '../load-once';

export type {
  CameraPermissionStatus,
  DocumentLimits,
  MediaPicker,
  PhotoPickOptions,
  PhotoSource,
  PickedFile,
} from './media-picker-interface';
export { pickedFile } from './media-picker-interface';
export { fileInputMarker } from './file-input';

/**
 * The pickers: the native plugins on phones, a hidden file input in the browser, loaded at the first pick.
 * Every picked file is checked first; a refused one goes to `onRefused` and the pick gives nothing.
 */
export function createMediaPicker(onRefused: (refusal: FileRefusal) => void): MediaPicker & Preloadable {
  // The checks load with the pickers, at the first pick: the first screen picks nothing.
  return new LazyMediaPicker(async () => {
    const [{ platformMediaPicker }, { CheckedMediaPicker }] = await Promise.all([
      import('./platform-media-picker'),
      import('./checked-media-picker'),
    ]);
    return new CheckedMediaPicker(await platformMediaPicker(), onRefused);
  });
}
