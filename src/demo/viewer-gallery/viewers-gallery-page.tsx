/*
 * Shows a button for each viewer sample and, below the buttons, what the last opened page yielded.
 * A tap builds the sample's route, pushes it and waits for the value the push resolves with; that
 * value is kept with the sample's label and rendered as text. The same value goes through
 * useResultImage, which turns PNG bytes or a stored .png path into an object URL for an img
 * element and revokes the URL when the value changes or the page goes away.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../shared/ionic/ion-content';
import { IonButton } from '../../shared/ionic/ion-button';
import { IonHeader } from '../../shared/ionic/ion-header';
import { IonTitle } from '../../shared/ionic/ion-title';
import { IonToolbar } from '../../shared/ionic/ion-toolbar';
import { useEffect, useState } from 'react';
import { useNavigator, type AppRoute } from '../../features/viewers/viewer-navigation';
import { usePlatformServices } from '../../shared/platform-services/use-platform-services';
import type { ViewerFileStore } from '../../features/viewers/viewer-services';
import { describeResult, viewerDemos, type ViewerDemo } from './viewer-demos';

/** The demo build's gallery of the shared viewers; registered only when the build is a demo. */
export const viewersGalleryRoute = {
  name: '/demo/viewers',
  path: '/demo/viewers',
  element: () => <ViewersGalleryPage />,
} satisfies AppRoute;

/** The picture a page yielded: a PNG's bytes, or the path of a kept file. */
function useResultImage(result: unknown, files: ViewerFileStore): string | null {
  // The URL is kept together with the result it was made from, so a render can tell whether it
  // still belongs to the current one.
  const [image, setImage] = useState<{ result: unknown; url: string } | null>(null);
  useEffect(() => {
    // Guards the asynchronous read: if the result changes before the file arrives, no URL is
    // created that the cleanup has already missed.
    let live = true;
    let url: string | null = null;
    const show = (blob: Blob): void => {
      if (!live) return;
      url = URL.createObjectURL(blob);
      setImage({ result, url });
    };
    // The bytes are labelled as PNG without looking at them. slice() copies them into a buffer of
    // their own.
    if (result instanceof Uint8Array) show(new Blob([result.slice()], { type: 'image/png' }));
    else if (typeof result === 'string' && result.endsWith('.png')) {
      void files.read(result).then((file) => file && show(file.blob));
    }
    // An object URL holds its blob in memory until revoked, so each run of the effect releases the
    // one it made.
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [result, files]);
  // A new result renders once before its effect runs, with the old image still in state; comparing
  // the two yields null then, not the previous picture.
  return image !== null && image.result === result ? image.url : null;
}

export function ViewersGalleryPage() {
  const navigator = useNavigator();
  const { files } = usePlatformServices();
  // The wrapper object separates "nothing opened yet" (null) from a page that yielded undefined,
  // which still gets its result line.
  const [result, setResult] = useState<{ label: string; value: unknown } | null>(null);
  const image = useResultImage(result?.value, files);

  const open = async (demo: ViewerDemo): Promise<void> => {
    // The route is built first, photos included, and the push settles later with the page's value;
    // until then the previous result stays on screen.
    const value = await navigator.push<unknown>(await demo.open(files));
    setResult({ label: demo.label, value });
  };

  return (
    <IonPage id="viewers-gallery-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Viewers</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {viewerDemos.map((demo) => (
          <IonButton key={demo.label} expand="block" onClick={() => void open(demo)}>
            {demo.label}
          </IonButton>
        ))}
        {result && (
          <p data-testid="viewer-result">
            {result.label}: {describeResult(result.value)}
          </p>
        )}
        {image && <img data-testid="viewer-result-image" src={image} alt="What the page yielded" />}
      </IonContent>
    </IonPage>
  );
}
