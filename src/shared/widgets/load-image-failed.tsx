import { IonIcon } from '../ionic/ion-icon';
import { alertCircle } from 'ionicons/icons';
import './load-image-failed.css';

/** Shown in place of an image that did not load: a red error icon and the message. */
export function LoadImageFailed({ message }: { message: string }) {
  return (
    <div className="load-image-failed">
      <IonIcon icon={alertCircle} aria-hidden="true" />
      <span>{message}</span>
    </div>
  );
}
