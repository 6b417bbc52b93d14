import { IonButton } from '../ionic/ion-button';
import './attachment-button.css';

export interface AttachmentButtonProps {
  readonly label: string;
  /** A CSS length or pixels. */
  readonly minWidth?: number | string;
  readonly onClick: () => void;
}

/** The light-blue, square-cornered button that adds attachments to a form. */
export function AttachmentButton({ label, minWidth, onClick }: AttachmentButtonProps) {
  return (
    <IonButton className="attachment-button" fill="outline" style={{ minWidth }} onClick={() => onClick()}>
      {label}
    </IonButton>
  );
}
