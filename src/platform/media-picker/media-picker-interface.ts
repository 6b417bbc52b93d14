/**
 * A file the user picked: its name (the multipart file name), its contents, and an id of its own, so two
 * picks of files that share a name never compare equal in a state.
 */
export interface PickedFile {
  readonly id: string;
  readonly name: string;
  readonly blob: Blob;
}

export type PhotoSource = 'camera' | 'gallery';

/** What a document may not pass. */
export interface DocumentLimits {
  readonly maxBytes?: number;
}

export interface PhotoPickOptions {
  readonly source: PhotoSource;
  /** A larger photo is scaled down to fit, keeping its proportions; a smaller one keeps its size. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/**
 * The camera permission as the photo flow reads it. `denied` may still be asked for; `permanentlyDenied`
 * only the system settings can lift.
 */
export type CameraPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The device's photo and document pickers, the camera permission and the app's settings page. */
export interface MediaPicker {
  /** One photo from the camera (rear camera preferred) or the library, upright; null when cancelled. */
  pickImage(options: PhotoPickOptions): Promise<PickedFile | null>;
  /**
   * One document with one of the extensions (without dots); null when cancelled, or when the file is not of
   * those kinds or passes the limits.
   */
  pickDocument(extensions: readonly string[], limits?: DocumentLimits): Promise<PickedFile | null>;
  cameraPermissionStatus(): Promise<CameraPermissionStatus>;
  /** Shows the system prompt where one can still be shown; resolves with the status afterwards. */
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** The photo turned upright by its EXIF orientation, re-encoded as JPEG; an upright photo comes back as it is. */
  fixExifOrientation(file: PickedFile): Promise<PickedFile>;
}

let lastPickId = 0;

export function pickedFile(name: string, blob: Blob): PickedFile {
  lastPickId += 1;
  return { id: `picked-${lastPickId}`, name, blob };
}

/** The last segment of a path or URL, without a query. */
export function baseNameOf(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  return withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
}
