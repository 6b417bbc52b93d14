import { useEffect, useRef } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import { type UpdateImageFrontEnd, useUpdateImage } from '../../account/update-image/view/update-image-view';
import { ImagePathListAndIndexInfo } from '../../viewers/image-list-viewer/models/image-path-list-and-index-info';
import { imageListViewerRoute } from '../../viewers/image-list-viewer/image-list-viewer-route';
import { imageEditingRoute } from '../../viewers/image-editing/image-editing-route';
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
  const { files } = usePlatformServices();
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const photos = useUpdateImage((image) => {
    const picked = `service_request/${keptName(image.id, image.name)}`;
    void (async () => {
      try {
        const kept = await files.write(picked, image.blob);
        const edited = await navigator.push<string>(imageEditingRoute({ path: kept.path }));
        if (typeof edited !== 'string' || edited === '') return;
        // The annotated copy stays on the device until the form or comment is sent.
        if (isMounted.current) onAdded(edited);
        else await files.remove(edited);
      } catch (error) {
        console.error(`-E- Photo not kept : ${String(error)}`);
        displaySnackbar(l10n.photoNotKept);
      } finally {
        // The picked photo was only the annotation page's input.
        await files.remove(picked).catch(() => undefined);
      }
    })();
  });
  return {
    ...photos,
    openPhotos: (paths, index) =>
      void navigator.push(imageListViewerRoute({ info: new ImagePathListAndIndexInfo([...paths], index) })),
  };
}
