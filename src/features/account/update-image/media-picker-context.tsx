import { createContext, type ReactNode, useContext } from 'react';
import type { PickedImage, UpdateImagePicker } from './bloc/update-image-bloc';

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

/** The app root provides the platform's pickers; tests and demos give fakes. */
export function MediaPickerProvider({
  value,
  children,
}: {
  value: MediaPickerServices;
  children: ReactNode;
}) {
  return <MediaPickerContext value={value}>{children}</MediaPickerContext>;
}

export function useMediaPicker(): MediaPickerServices {
  const picker = useContext(MediaPickerContext);
  if (!picker) throw new Error('useMediaPicker() needs a MediaPickerProvider above it (the app root)');
  return picker;
}
