/*
 * Full-screen list viewer that shows one image of a list at a time and changes it on a horizontal
 * swipe. The only state is the shown index: it begins at -1, takes the starting index in the next
 * animation frame, and from then on moves by the speed that the swipe hook reports. The image
 * component turns the path at that index into a source and draws nothing until that source is
 * ready.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useImageSource } from '../../use-image-source';
import { ViewerCloseHeader } from '../../viewer-close-header';
import { useNavigator } from '../../viewer-navigation';
import { usePlatformServices } from '../../../../shared/platform-services/use-platform-services';
import { indexAfterSwipe } from '../image-swipe';
import type { ImagePathListAndIndexInfo } from '../models/image-path-list-and-index-info';
import { useHorizontalSwipe } from './use-horizontal-swipe';
import './image-list-viewer-view.css';

export function ImageListViewerView({ info }: { info: ImagePathListAndIndexInfo }) {
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  const body = useRef<HTMLDivElement>(null);
  // -1 until the first frame has been drawn; the starting index is shown from the next one.
  const [index, setIndex] = useState(-1);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setIndex(info.index));
    return () => cancelAnimationFrame(frame);
  }, [info.index]);
  useHorizontalSwipe(body, (speed) => {
    // The updater form works from the index current at that moment. A swipe before the first image
    // shows is ignored; with 3 paths at index 2, a speed of -400 stays at 2 and +400 gives 1.
    setIndex((shown) => (shown < 0 ? shown : indexAfterSwipe(shown, info.paths.length, speed)));
  });
  // An index outside the list, as with an empty one, also gives undefined and leaves the body
  // empty.
  const path = index >= 0 ? info.paths[index] : undefined;
  return (
    <IonPage id="image-list-viewer-page" className="viewer-image-page">
      <ViewerCloseHeader onClose={() => navigator.pop()} />
      <IonContent fullscreen>
        <div ref={body} className="image-list-viewer__body" data-index={index}>
          {path !== undefined && (
            <>
              <p className="image-list-viewer__hint">{l10n.swipeToViewMore}</p>
              <div className="image-list-viewer__frame">
                <ListImage path={path} />
              </div>
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

function ListImage({ path }: { path: string }) {
  const source = useImageSource(path, usePlatformServices().files);
  if (source.status !== 'ready') return null;
  const kind = source.isFile ? 'file' : 'network';
  return (
    <img
      className={`image-list-viewer__image image-list-viewer__image--${kind}`}
      src={source.src}
      alt=""
      draggable={false}
    />
  );
}
