import { Bloc } from '../../../../shared/state/bloc';
import type { Emitter } from '../../../../shared/state/emitter';
import { restartable } from '../../../../shared/state/transformers';
import { UpdateImagePhotoSelectionRequested, type UpdateImageEvent } from './update-image-event';
import { type PickedImage, type UpdateImageSource, UpdateImageState } from './update-image-state';

export type { PickedImage } from './update-image-state';

export type CameraPermission =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** What the photo picking needs of the device: the shape of the platform's media picker. */
export interface UpdateImagePicker {
  /** Null when the member cancels. */
  pickImage(options: {
    readonly source: 'camera' | 'gallery';
    readonly maxWidth: number;
    readonly maxHeight: number;
  }): Promise<PickedImage | null>;
  cameraPermissionStatus(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
}

/** Photos larger than this in either direction arrive scaled down to fit. */
export const maxPickedImageSize = 1800;

/**
 * Takes one photo with the camera or picks one from the library; what happens with it is the using screen's
 * business. A new request replaces one still waiting (a dialog left open after a refusal may be used again).
 */
export class UpdateImageBloc extends Bloc<UpdateImageEvent, UpdateImageState> {
  constructor(private readonly picker: UpdateImagePicker) {
    super(new UpdateImageState());
    this.on(
      UpdateImagePhotoSelectionRequested,
      (event, emit) => this.onPhotoSelectionRequested(event, emit),
      {
        transformer: restartable(),
      },
    );
  }

  private async onPhotoSelectionRequested(
    event: UpdateImagePhotoSelectionRequested,
    emit: Emitter<UpdateImageState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: 'inProgress', imageSource: event.source }));
    // Library picks ask for no permission.
    if (event.source === 'camera') await this.checkAndroidPermission(emit);
    else await this.pickImage(event.source, emit);
  }

  /** Despite the name, checked on every platform. A refusal that may be asked again emits nothing. */
  private async checkAndroidPermission(emit: Emitter<UpdateImageState>): Promise<void> {
    if ((await this.picker.cameraPermissionStatus()) === 'permanentlyDenied') {
      emit(this.state.copyWith({ status: 'accessDenied' }));
      return;
    }
    const status = await this.picker.cameraPermissionStatus();
    if (status === 'granted') return this.pickImage('camera', emit);
    if (status !== 'denied') return;
    const answer = await this.picker.requestCameraPermission();
    if (answer === 'granted') return this.pickImage('camera', emit);
    if (answer === 'permanentlyDenied') emit(this.state.copyWith({ status: 'accessDenied' }));
  }

  private async pickImage(source: UpdateImageSource, emit: Emitter<UpdateImageState>): Promise<void> {
    const image = await this.picker.pickImage({
      source: source === 'gallery' ? 'gallery' : 'camera',
      maxWidth: maxPickedImageSize,
      maxHeight: maxPickedImageSize,
    });
    emit(
      image
        ? this.state.copyWith({ status: 'success', selectedImagePath: image })
        : this.state.copyWith({ status: 'failure' }),
    );
  }
}
