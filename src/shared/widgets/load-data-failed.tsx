import { IonIcon } from '../ionic/ion-icon';
import { cloudOfflineOutline } from 'ionicons/icons';
import { SecondaryButton } from './secondary-button';
import './failed-state.css';

export interface LoadDataFailedProps {
  readonly buttonLabel: string;
  readonly onAction: () => void;
  readonly message: string;
}

/** The failed state of a screen whose data did not load, with a retry button half as wide as the screen. */
export function LoadDataFailed({ buttonLabel, onAction, message }: LoadDataFailedProps) {
  return (
    <div className="failed-state">
      <IonIcon className="failed-state__icon" icon={cloudOfflineOutline} aria-hidden="true" />
      <div style={{ height: 15 }} />
      <p className="failed-state__message">{message}</p>
      <div style={{ height: 40 }} />
      <SecondaryButton label={buttonLabel} onClick={onAction} minWidth="50vw" />
    </div>
  );
}
