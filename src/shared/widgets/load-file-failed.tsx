import { IonIcon } from '../ionic/ion-icon';
import { cloudOfflineOutline } from 'ionicons/icons';
import './failed-state.css';

/** The failed state of a document or image view; it has no button. */
export function LoadFileFailed({ title, message }: { title: string; message: string }) {
  return (
    <div className="failed-state">
      <IonIcon className="failed-state__icon" icon={cloudOfflineOutline} aria-hidden="true" />
      <div style={{ height: 15 }} />
      <h2 className="failed-state__title">{title}</h2>
      <div style={{ height: 10 }} />
      <p className="failed-state__message">{message}</p>
      <div style={{ height: 40 }} />
    </div>
  );
}
