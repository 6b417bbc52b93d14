import { useLayoutEffect, useRef } from 'react';
import type { NamedFile } from '../../../../api/core/multipart-form';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import {
  type UpdateImageFrontEnd,
  useUpdateImage,
} from '../../../account/update-image/view/update-image-view';
import { imageEditingRoute } from '../../../viewers/image-editing/image-editing-route';

// The annotation page works on kept files: the picked photo is kept here while it is open.
const workFolder = 'defect_photos';

/**
 * The defect form's photo picking: each picked photo opens the annotation page, and the annotated picture is
 * handed on; leaving that page without saving adds nothing. The form holds the photos in memory, so both kept
 * files (the picked photo and the annotated picture) are removed once the photo is read back.
 */
export function useAnnotatedPhoto(onAnnotated: (photo: NamedFile) => void): UpdateImageFrontEnd {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { files } = usePlatformServices();
  const latest = useRef(onAnnotated);
  useLayoutEffect(() => {
    latest.current = onAnnotated;
  });

  return useUpdateImage((picked) => {
    const source = `${workFolder}/picked-${Date.now()}.${/\.jpe?g$/i.test(picked.name) ? 'jpg' : 'png'}`;
    void (async () => {
      try {
        const kept = await files.write(source, picked.blob);
        const result = await navigator.push(imageEditingRoute({ path: kept.path }));
        if (typeof result !== 'string' || result === '') return;
        const annotated = await files.read(result);
        await files.remove(result);
        if (annotated === null) throw new Error(`-E- annotated photo ${result} is gone`);
        onPhoto(annotated.name, await annotated.blob.arrayBuffer(), annotated.blob.type);
      } catch (error) {
        console.error(`-E- Photo annotation Failed : ${String(error)}`);
        displaySnackbar(l10n.loadImageFailed);
      } finally {
        await files.remove(source).catch(() => undefined);
      }
    })();
  });

  function onPhoto(name: string, bytes: ArrayBuffer, type: string): void {
    latest.current({ name, blob: new Blob([bytes], { type: type || 'image/png' }) });
  }
}
