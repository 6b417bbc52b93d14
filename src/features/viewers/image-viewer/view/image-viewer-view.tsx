/*
 * Shows a single image, given as a path or an address, with a header that closes the page. The
 * image can fail in two places, while its source is resolved or when the browser loads it, and
 * both lead to the same failure message. While the source is neither ready nor failed, the body
 * stays empty.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { LoadImageFailed } from '../../../../shared/widgets/load-image-failed';
import { useImageSource } from '../../use-image-source';
import { ViewerCloseHeader } from '../../viewer-close-header';
import { useNavigator } from '../../viewer-navigation';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import './image-viewer-view.css';

export function ImageViewerView({ pathOrUrl }: { pathOrUrl: string }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const source = useImageSource(pathOrUrl, usePlatformServices().files);
  // Holds the address that failed rather than a flag, so when the source changes to another
  // address the failure no longer matches and the new image gets its own try.
  const [brokenSrc, setBrokenSrc] = useState<string | null>(null);
  const failed = source.status === 'failed' || (source.status === 'ready' && brokenSrc === source.src);
  return (
    <IonPage id="image-viewer-page" className="viewer-image-page">
      <ViewerCloseHeader onClose={() => navigator.pop()} />
      <IonContent fullscreen>
        <div className="image-viewer__body">
          {failed && <LoadImageFailed message={l10n.loadImageFailed} />}
          {!failed && source.status === 'ready' && (
            <img
              className="image-viewer__image"
              src={source.src}
              alt=""
              onError={() => setBrokenSrc(source.src)}
            />
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
