import type { NamedFile } from '../../../../api/core/multipart-form';
import { ImmutableState } from '../../../../shared/state/immutable-state';

/** Where a photo is picked from; `unknown` before the first pick. */
export type UpdateImageSource = 'unknown' | 'camera' | 'gallery';

/** `failure`: nothing was picked; `accessDenied`: camera access was refused for good. */
export type UpdateImageStatus = 'idle' | 'inProgress' | 'success' | 'failure' | 'accessDenied';

/** A picked photo; its id tells two picks of same-named files apart. */
export interface PickedImage extends NamedFile {
  readonly id: string;
}

export interface UpdateImageFields {
  /** The last picked photo; null until one is picked. */
  readonly selectedImagePath: PickedImage | null;
  readonly imageSource: UpdateImageSource;
  readonly status: UpdateImageStatus;
}

export class UpdateImageState extends ImmutableState<UpdateImageFields>(() => ({
  selectedImagePath: null,
  imageSource: 'unknown',
  status: 'idle',
})) {}
