import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { MediaPicker } from './media-picker-interface';
import { type AppSettingsOpener, NativeMediaPicker } from './native-media-picker';
import { browserImageCanvasHost } from './upright-image';
import { WebMediaPicker } from './web-media-picker';

/** The app's own page of the system settings, where a refused camera permission can be given again. */
async function appSettingsOpener(): Promise<AppSettingsOpener> {
  const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
  return {
    open: async () => {
      const { status } = await NativeSettings.open({
        optionAndroid: AndroidSettings.ApplicationDetails,
        optionIOS: IOSSettings.App,
      });
      if (!status) throw new Error('-E- The app settings did not open');
    },
  };
}

/**
 * The native plugins on phones, a hidden file input in the browser. Loaded at the first pick; the plugins
 * only on a phone, so the browser build never fetches them.
 */
export async function platformMediaPicker(): Promise<MediaPicker> {
  if (!Capacitor.isNativePlatform()) return new WebMediaPicker();
  const [{ FilePicker }, appSettings] = await Promise.all([
    import('@capawesome/capacitor-file-picker'),
    appSettingsOpener(),
  ]);
  return new NativeMediaPicker({
    camera: Camera,
    filePicker: FilePicker,
    appSettings,
    readFile: async (path) => (await fetch(Capacitor.convertFileSrc(path))).blob(),
    canvasHost: browserImageCanvasHost,
  });
}
