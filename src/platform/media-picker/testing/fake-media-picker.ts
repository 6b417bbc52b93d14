import {
  type CameraPermissionStatus,
  type MediaPicker,
  pickedFile,
  type PhotoPickOptions,
  type PickedFile,
} from '../media-picker-interface';

/** A picker whose answers the test sets, recording what was asked of it. */
export class FakeMediaPicker implements MediaPicker {
  /** What the next picks give; null is a cancelled pick. */
  nextImage: PickedFile | null = pickedFile('photo.jpg', new Blob(['photo']));
  nextDocument: PickedFile | null = pickedFile('agreement.pdf', new Blob(['%PDF-1.4']));
  permission: CameraPermissionStatus = 'granted';
  /** The status the system prompt leaves behind. */
  permissionAfterRequest: CameraPermissionStatus = 'granted';

  readonly imagePicks: PhotoPickOptions[] = [];
  readonly documentPicks: (readonly string[])[] = [];
  permissionReads = 0;
  permissionRequests = 0;
  settingsOpened = 0;

  async pickImage(options: PhotoPickOptions): Promise<PickedFile | null> {
    this.imagePicks.push(options);
    return this.nextImage;
  }

  async pickDocument(extensions: readonly string[]): Promise<PickedFile | null> {
    this.documentPicks.push(extensions);
    return this.nextDocument;
  }

  async cameraPermissionStatus(): Promise<CameraPermissionStatus> {
    this.permissionReads += 1;
    return this.permission;
  }

  async requestCameraPermission(): Promise<CameraPermissionStatus> {
    this.permissionRequests += 1;
    this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  async fixExifOrientation(file: PickedFile): Promise<PickedFile> {
    return file;
  }
}
