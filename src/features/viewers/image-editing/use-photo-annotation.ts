import { useEffect, useLayoutEffect, useRef } from 'react';
import { useNavigator } from '../../../app/navigation/use-navigator';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { usePlatformServices } from '../../../shared/platform-services/use-platform-services';
import type { PickedImage } from '../../account/update-image/bloc/update-image-bloc';
import { type UpdateImageFrontEnd, useUpdateImage } from '../../account/update-image/view/update-image-view';
import { imageEditingRoute } from './image-editing-route';

/** How one form keeps and takes its annotated photos. */
export interface PhotoAnnotation {
  /** Where the picked photo is kept while the annotation page works on it (removed afterwards). */
  readonly keptPath: (picked: PickedImage) => string;
  /** Takes the annotated photo's kept path while the form is still open; throws when it cannot. */
  readonly onAnnotated: (path: string) => void | Promise<void>;
  /** The snackbar's text when the photo could not be kept or taken. */
  readonly failureMessage: string;
  /** The diagnostic log's words for such a failure. */
  readonly failureLog: string;
}

/**
 * A form's photo picking: the image-option dialog, then the annotation page on the picked photo, kept on the
 * device first. Leaving that page without saving adds nothing; an annotated photo that arrives after the form
 * closed is removed, not handed on.
 */
export function usePhotoAnnotation(annotation: PhotoAnnotation): UpdateImageFrontEnd {
  const navigator = useNavigator();
  const { files } = usePlatformServices();
  const latest = useRef(annotation);
  useLayoutEffect(() => {
    latest.current = annotation;
  });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  return useUpdateImage((picked) => {
    const source = latest.current.keptPath(picked);
    void (async () => {
      try {
        const kept = await files.write(source, picked.blob);
        const edited = await navigator.push<string>(imageEditingRoute({ path: kept.path }));
        if (typeof edited !== 'string' || edited === '') return;
        if (isMounted.current) await latest.current.onAnnotated(edited);
        else await files.remove(edited);
      } catch (error) {
        console.error(`-E- ${latest.current.failureLog} : ${String(error)}`);
        displaySnackbar(latest.current.failureMessage);
      } finally {
        // The picked photo was only the annotation page's input.
        await files.remove(source).catch(() => undefined);
      }
    })();
  });
}
