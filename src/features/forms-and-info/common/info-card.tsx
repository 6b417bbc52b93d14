import type { ReactNode } from 'react';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { chevronForward } from 'ionicons/icons';
import './info-card.css';

export interface InfoCardProps {
  /** In the primary colour. */
  readonly title: string;
  /** One line, cut with an ellipsis. */
  readonly subtitle?: string;
  /** At the trailing edge; a forward arrow when not given. */
  readonly trailing?: ReactNode;
  readonly onClick?: () => void;
}

/** One entry of the module's lists: a white rounded card, tapped as a whole. */
export function InfoCard({ title, subtitle, trailing, onClick }: InfoCardProps) {
  return (
    <button type="button" className="info-card" onClick={onClick}>
      <span className="info-card__texts">
        <span className="info-card__title">{title}</span>
        {subtitle !== undefined && <span className="info-card__subtitle">{subtitle}</span>}
      </span>
      {trailing ?? <IonIcon className="info-card__arrow" icon={chevronForward} aria-hidden="true" />}
    </button>
  );
}
