/*
 * Shows one image that can be pinched, panned and double-tapped. The gesture hook reports to the
 * handlers here, each of which computes a new transform, passes it through the confining step with
 * the stage's present size and stores it; the content element then draws it as a CSS translate and
 * scale. A pinch also keeps its starting state in a ref, as that must last across renders without
 * causing one.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useRef, useState } from 'react';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { useZoomGestures, type Point } from '../../zoom/use-zoom-gestures';
import {
  confine,
  contentPointAt,
  identityTransform,
  zoomTo,
  type ZoomTransform,
} from '../../zoom/zoom-transform';
import type { IVImageInfo } from '../models/iv-image-info';
import './interactive-viewer-view.css';

const limits = { minScale: 0.8, maxScale: 2.5 };
const doubleTapScale = 2;

export function InteractiveViewerView({ info }: { info: IVImageInfo }) {
  const stage = useRef<HTMLDivElement>(null);
  const [transform, setTransform] = useState<ZoomTransform>(identityTransform);
  // Set only while a pinch runs: the transform it began with and the content point that was under
  // the fingers.
  const pinch = useRef<{ start: ZoomTransform; anchor: Point } | null>(null);

  const fit = (next: ZoomTransform): ZoomTransform => {
    const box = stage.current;
    // Without a mounted stage there is no size to confine to, so the transform passes unchanged.
    return box ? confine(next, { width: box.clientWidth, height: box.clientHeight }) : next;
  };

  useZoomGestures(stage, {
    onPinchStart: (focal) => {
      pinch.current = { start: transform, anchor: contentPointAt(transform, focal) };
    },
    onPinch: (scale, focal) => {
      const started = pinch.current;
      // The scale is taken against the pinch's start, not the previous step: a start at 1.5 and a
      // scale of 1.2 ask for 1.8. Multiplying the current transform instead would compound the
      // steps.
      if (started) setTransform(fit(zoomTo(started.start.scale * scale, started.anchor, focal, limits)));
    },
    onPinchEnd: () => {
      pinch.current = null;
    },
    onPan: (dx, dy) => setTransform((current) => fit({ ...current, x: current.x + dx, y: current.y + dy })),
    onDoubleTap: (point) => {
      // The small tolerance treats a scale that is 1 but for rounding as not zoomed. From 1.8 a
      // double tap returns to 1; from 1 or 0.8 it goes to 2.
      const target = transform.scale > 1.01 ? 1 : doubleTapScale;
      setTransform(fit(zoomTo(target, contentPointAt(transform, point), point, limits)));
    },
  });

  return (
    <IonPage id="interactive-viewer-page">
      <SafeAreaView>
        <AppBarSection title={info.title} />
        <IonContent scrollY={false}>
          <div ref={stage} className="interactive-viewer__stage" data-scale={transform.scale}>
            <div
              className="interactive-viewer__content"
              style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
            >
              <img className="interactive-viewer__image" src={info.url} alt={info.title} draggable={false} />
            </div>
          </div>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
