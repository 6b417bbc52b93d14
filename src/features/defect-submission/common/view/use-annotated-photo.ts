import type { NamedFile } from '../../../../api/core/multipart-form';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import type { UpdateImageFrontEnd } from '../../../account/update-image/view/update-image-view';
import { usePhotoAnnotation } from '../../../viewers/image-editing/use-photo-annotation';

// The annotation page works on kept files: the picked photo is kept here while it is open.
const workFolder = 'defect_photos';

/**
 * The defect form's photo picking: each picked photo opens the annotation page, and the annotated picture is
 * handed on. The form holds the photos in memory, so both kept files (the picked photo and the annotated
 * picture) are removed once the photo is read back.
 */
export function useAnnotatedPhoto(onAnnotated: (photo: NamedFile) => void): UpdateImageFrontEnd {
  const l10n = useAppLocalizations();
  const { files } = usePlatformServices();
  return usePhotoAnnotation({
    keptPath: (picked) =>
      `${workFolder}/picked-${Date.now()}.${/\.jpe?g$/i.test(picked.name) ? 'jpg' : 'png'}`,
    onAnnotated: async (path) => {
      const annotated = await files.read(path);
      await files.remove(path);
      if (annotated === null) throw new Error(`-E- annotated photo ${path} is gone`);
      const bytes = await annotated.blob.arrayBuffer();
      onAnnotated({
        name: annotated.name,
        blob: new Blob([bytes], { type: annotated.blob.type || 'image/png' }),
      });
    },
    failureMessage: l10n.loadImageFailed,
    failureLog: 'Photo annotation Failed',
  });
}
