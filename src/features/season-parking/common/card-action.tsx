import { closeCircle, create, refresh } from 'ionicons/icons';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { stopTap } from './parking-card';

export interface CardActionProps {
  readonly label: string;
  readonly kind: 'edit' | 'danger';
  readonly onPressed: () => void;
}

/** The raised button at the end of an open card; its tap does not also close the card. */
export function CardAction({ label, kind, onPressed }: CardActionProps) {
  return (
    <button
      type="button"
      className={`parking-card__action parking-card__action--${kind}`}
      onClick={stopTap(onPressed)}
    >
      <IonIcon icon={kind === 'edit' ? create : closeCircle} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/** The amber box in place of the button while the backend handles an earlier request. */
export function ProcessingRequest({ label, icon = 'refresh' }: { label: string; icon?: 'refresh' | 'edit' }) {
  return (
    <div className="parking-card__processing" role="status">
      <IonIcon icon={icon === 'edit' ? create : refresh} aria-hidden="true" />
      <span>{label}</span>
    </div>
  );
}
