import { useNavigator } from '../../../app/navigation/use-navigator';
import type { UpdateImageFrontEnd } from '../../account/update-image/view/update-image-view';
import { ImagePathListAndIndexInfo } from '../../viewers/image-list-viewer/models/image-path-list-and-index-info';
import { imageListViewerRoute } from '../../viewers/image-list-viewer/image-list-viewer-route';
import { usePhotoAnnotation } from '../../viewers/image-editing/use-photo-annotation';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';

/** A picked photo's name as a safe file name: letters, digits, ".", "-" and "_" only. */
function keptName(id: string, name: string): string {
  return `${id}-${name}`.replace(/[^\w.-]+/g, '_');
}

export interface AnnotatedPhotoFrontEnd extends UpdateImageFrontEnd {
  /** Opens the kept photos in the image list viewer, from the one at `index`. */
  readonly openPhotos: (paths: readonly string[], index: number) => void;
}

/**
 * The photo front end of the service request screens: the image-option dialog, then the annotation page on
 * the picked photo, kept on the device first; `onAdded` gets the path of the annotated photo. A photo that
 * could not be kept shows the generic failure; leaving the annotation page without saving adds nothing.
 */
export function useAnnotatedPhoto(onAdded: (path: string) => void): AnnotatedPhotoFrontEnd {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const photos = usePhotoAnnotation({
    keptPath: (image) => `service_request/${keptName(image.id, image.name)}`,
    // The annotated copy stays on the device until the form or comment is sent.
    onAnnotated: onAdded,
    failureMessage: l10n.photoNotKept,
    failureLog: 'Photo not kept',
  });
  return {
    ...photos,
    openPhotos: (paths, index) =>
      void navigator.push(imageListViewerRoute({ info: new ImagePathListAndIndexInfo([...paths], index) })),
  };
}
