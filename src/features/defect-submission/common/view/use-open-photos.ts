import type { NamedFile } from '../../../../api/core/multipart-form';
import { useNavigator } from '../../../../app/navigation/use-navigator';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../shared/dialogs/display-snackbar';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import { ImagePathListAndIndexInfo } from '../../../viewers/image-list-viewer/models/image-path-list-and-index-info';
import { imageListViewerRoute } from '../../../viewers/image-list-viewer/image-list-viewer-route';

const viewFolder = 'defect_photos';

/**
 * Opens the form's photos in the image list viewer from the tapped one. The form holds them in memory and the
 * viewer shows kept files, so they are kept for as long as the viewer is open and removed once it closes.
 */
export function useOpenPhotos(): (photos: readonly NamedFile[], index: number) => void {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const { files } = usePlatformServices();
  return (photos, index) => {
    void (async () => {
      const stamp = Date.now();
      const paths: string[] = [];
      try {
        for (const [at, photo] of photos.entries()) {
          const ending = /\.jpe?g$/i.test(photo.name) ? 'jpg' : 'png';
          paths.push((await files.write(`${viewFolder}/view-${stamp}-${at}.${ending}`, photo.blob)).path);
        }
        await navigator.push(imageListViewerRoute({ info: new ImagePathListAndIndexInfo(paths, index) }));
      } catch (error) {
        console.error(`-E- Photos not shown : ${String(error)}`);
        displaySnackbar(l10n.loadImageFailed);
      } finally {
        await Promise.all(paths.map((path) => files.remove(path).catch(() => undefined)));
      }
    })();
  };
}
