import { IonSpinner } from '../ionic/ion-spinner';
import './loading-item.css';

/** A centred spinner over the message and "..."; screens pass the "Loading" text. */
export function LoadingItem({ message }: { message: string }) {
  return (
    <div className="loading-item">
      <IonSpinner className="loading-item__spinner" name="circular" />
      <div className="loading-item__gap" />
      <span className="loading-item__message">{`${message}...`}</span>
    </div>
  );
}
