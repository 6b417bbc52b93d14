import type { NamedFile } from '../../../../api/core/multipart-form';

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

export class UpdateImageState implements UpdateImageFields {
  readonly selectedImagePath: PickedImage | null;
  readonly imageSource: UpdateImageSource;
  readonly status: UpdateImageStatus;

  constructor(fields: Partial<UpdateImageFields> = {}) {
    this.selectedImagePath = fields.selectedImagePath ?? null;
    this.imageSource = fields.imageSource ?? 'unknown';
    this.status = fields.status ?? 'idle';
  }

  copyWith(patch: Partial<UpdateImageFields>): UpdateImageState {
    return new UpdateImageState({ ...this, ...patch });
  }
}
