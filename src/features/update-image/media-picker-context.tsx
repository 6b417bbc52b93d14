import { createContext, type ReactNode, useContext } from 'react';
import type { PickedImage, UpdateImagePicker } from './bloc/update-image-bloc';
import { getAppMediaPicker } from './update-image-app-services';

/** The device's pickers as screens use them: the shape of the platform's media picker. */
export interface MediaPickerServices extends UpdateImagePicker {
  /** One document with one of the extensions (without dots); null when cancelled. */
  pickDocument(extensions: readonly string[]): Promise<PickedImage | null>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The photo turned upright by its EXIF orientation. */
  fixExifOrientation(file: PickedImage): Promise<PickedImage>;
}

const MediaPickerContext = createContext<MediaPickerServices | null>(null);

/** Replaces the platform's pickers below it: tests and demos give fakes. */
export function MediaPickerProvider({
  value,
  children,
}: {
  value: MediaPickerServices;
  children: ReactNode;
}) {
  return <MediaPickerContext value={value}>{children}</MediaPickerContext>;
}

/** The nearest provided pickers, else the platform's. */
export function useMediaPicker(): MediaPickerServices {
  return useContext(MediaPickerContext) ?? getAppMediaPicker();
}
