import { IonButton } from '../ionic/ion-button';
import './secondary-button.css';

export interface SecondaryButtonProps {
  readonly label: string;
  /** Without it the button is disabled and grey. */
  readonly onClick?: () => void;
  /** A CSS length or pixels. */
  readonly minWidth?: number | string;
}

/** An outlined, fully rounded button, 40 high, white with the brand colour. */
export function SecondaryButton({ label, onClick, minWidth }: SecondaryButtonProps) {
  return (
    <IonButton
      className="secondary-button"
      fill="outline"
      style={{ minWidth }}
      disabled={onClick === undefined}
      onClick={() => onClick?.()}
    >
      {label}
    </IonButton>
  );
}
