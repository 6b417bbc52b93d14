import { IonIcon } from '../ionic/ion-icon';
import { cloudOfflineOutline } from 'ionicons/icons';
import { SecondaryButton } from './secondary-button';
import './failed-state.css';

export interface NoDataFoundProps {
  readonly buttonLabel: string;
  /** Without it the button is shown disabled. */
  readonly onAction?: () => void;
  readonly title?: string;
  readonly message: string;
}

/** The empty state of a list; the title line and its gap appear only with a title. */
export function NoDataFound({ buttonLabel, onAction, title, message }: NoDataFoundProps) {
  return (
    <div className="failed-state failed-state--padded">
      <IonIcon className="failed-state__icon" icon={cloudOfflineOutline} aria-hidden="true" />
      <div style={{ height: 15 }} />
      {title !== undefined && (
        <>
          <h2 className="failed-state__title">{title}</h2>
          <div style={{ height: 10 }} />
        </>
      )}
      <p className="failed-state__message">{message}</p>
      <div style={{ height: 40 }} />
      <SecondaryButton label={buttonLabel} onClick={onAction} minWidth="50vw" />
    </div>
  );
}
