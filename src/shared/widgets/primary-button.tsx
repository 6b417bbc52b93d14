import { IonButton } from '../ionic/ion-button';
import type { CSSProperties } from 'react';
import './primary-button.css';

export interface PrimaryButtonProps {
  readonly label: string;
  /** A CSS length or pixels; without it the button keeps the default minimum width. */
  readonly minWidth?: number | string;
  /** Without it the button is disabled and grey. */
  readonly onClick?: () => void;
  /** A CSS colour to fill with instead of the brand colour. */
  readonly color?: string;
}

/** A filled, fully rounded button, 40 high, with a white label. */
export function PrimaryButton({ label, minWidth, onClick, color }: PrimaryButtonProps) {
  const style: CSSProperties & { '--primary-button-fill'?: string } = { minWidth };
  if (color !== undefined) style['--primary-button-fill'] = color;
  return (
    <IonButton
      className="primary-button"
      style={style}
      disabled={onClick === undefined}
      onClick={() => onClick?.()}
    >
      {label}
    </IonButton>
  );
}
