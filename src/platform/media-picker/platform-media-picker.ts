import { Camera } from '@capacitor/camera';
import { Capacitor, registerPlugin } from '@capacitor/core';
import type { MediaPicker } from './media-picker-interface';
import { type AppSettingsPlugin, type FilePickerPlugin, NativeMediaPicker } from './native-media-picker';
import { browserImageCanvasHost } from './upright-image';
import { WebMediaPicker } from './web-media-picker';

let plugins: { filePicker: FilePickerPlugin; appSettings: AppSettingsPlugin } | undefined;

// Capacitor refuses a second registration of the same name, so the proxies are made once.
function getPlugins(): { filePicker: FilePickerPlugin; appSettings: AppSettingsPlugin } {
  plugins ??= {
    filePicker: registerPlugin<FilePickerPlugin>('FilePicker'),
    appSettings: registerPlugin<AppSettingsPlugin>('AppSettings'),
  };
  return plugins;
}

/** The native plugins on phones, a hidden file input in the browser. Loaded at the first pick. */
export function platformMediaPicker(): MediaPicker {
  return Capacitor.isNativePlatform()
    ? new NativeMediaPicker({
        camera: Camera,
        ...getPlugins(),
        readFile: async (path) => (await fetch(Capacitor.convertFileSrc(path))).blob(),
        canvasHost: browserImageCanvasHost,
      })
    : new WebMediaPicker();
}
