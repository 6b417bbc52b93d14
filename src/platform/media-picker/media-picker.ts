// The photo and document pickers as the rest of the app sees them.
import { Camera } from '@capacitor/camera';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { MediaPicker } from './media-picker-interface';
import { type AppSettingsPlugin, type FilePickerPlugin, NativeMediaPicker } from './native-media-picker';
import { browserImageCanvasHost } from './upright-image';
import { WebMediaPicker } from './web-media-picker';

export type {
  CameraPermissionStatus,
  MediaPicker,
  PhotoPickOptions,
  PhotoSource,
  PickedFile,
} from './media-picker-interface';
export { pickedFile } from './media-picker-interface';
export { fileInputMarker } from './file-input';
export { WebMediaPicker } from './web-media-picker';

let appMediaPicker: MediaPicker | undefined;

/** The app's pickers: the native plugins on phones, a hidden file input in the browser. */
export function getAppMediaPicker(): MediaPicker {
  appMediaPicker ??= Capacitor.isNativePlatform()
    ? new NativeMediaPicker({
        camera: Camera,
        filePicker: registerPlugin<FilePickerPlugin>('FilePicker'),
        appSettings: registerPlugin<AppSettingsPlugin>('AppSettings'),
        readFile: async (path) => (await fetch(Capacitor.convertFileSrc(path))).blob(),
        canvasHost: browserImageCanvasHost,
      })
    : new WebMediaPicker();
  return appMediaPicker;
}
