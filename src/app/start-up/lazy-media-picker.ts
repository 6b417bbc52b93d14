import type { MediaPickerServices } from '../../features/account/update-image/media-picker-context';

type Picker = MediaPickerServices;

/**
 * The platform's pickers, loaded apart from the first screen: the module (camera and file plugins) loads
 * when `preload` runs after the first frame, or at the first call, and every call waits for it.
 */
export function lazyMediaPicker(): Picker & { preload(): Promise<Picker> } {
  let loaded: Promise<Picker> | undefined;
  const preload = (): Promise<Picker> => {
    loaded ??= import('../../platform/media-picker/media-picker').then(
      (module) => module.getAppMediaPicker(),
      (error: unknown) => {
        // A failed fetch (no network) is tried again at the next call.
        loaded = undefined;
        throw error;
      },
    );
    return loaded;
  };
  return {
    preload,
    pickImage: async (options) => (await preload()).pickImage(options),
    cameraPermissionStatus: async () => (await preload()).cameraPermissionStatus(),
    requestCameraPermission: async () => (await preload()).requestCameraPermission(),
    pickDocument: async (extensions) => (await preload()).pickDocument(extensions),
    openAppSettings: async () => (await preload()).openAppSettings(),
    fixExifOrientation: async (file) => (await preload()).fixExifOrientation(file),
  };
}
