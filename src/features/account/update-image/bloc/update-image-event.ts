import type { UpdateImageSource } from './update-image-state';

export abstract class UpdateImageEvent {
  protected constructor() {}
}

/** The member chose where to take the photo from. */
export class UpdateImagePhotoSelectionRequested extends UpdateImageEvent {
  constructor(readonly source: UpdateImageSource) {
    super();
  }
}
