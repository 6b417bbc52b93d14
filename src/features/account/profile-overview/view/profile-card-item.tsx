/*
 * Draws one entry of the profile menu and keeps the icons of the entries in one table, from which
 * a caller picks one to go with its label and click handler.
 */
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonItem } from '../../../../shared/ionic/ion-item';
import { IonLabel } from '../../../../shared/ionic/ion-label';
import {
  carOutline,
  languageOutline,
  logOutOutline,
  peopleOutline,
  personCircleOutline,
  trashOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';

export const profileMenuIcons = {
  myAccount: personCircleOutline,
  unitMembers: peopleOutline,
  parkingLots: carOutline,
  language: languageOutline,
  logOut: logOutOutline,
  deleteAccount: trashOutline,
} as const;

export interface ProfileCardItemProps {
  /**
   * The icon data exported by `ionicons/icons`, not the name of an icon.
   */
  readonly icon: string;
  readonly label: string;
  readonly onClick: () => void;
}

/** One full-width rounded menu card: the icon in the primary colour, the label and a forward arrow. */
export function ProfileCardItem({ icon, label, onClick }: ProfileCardItemProps): ReactNode {
  // `detail` is set explicitly because Ionic shows the arrow by default only in its iOS mode. The
  // icon is hidden from screen readers, as the label already names the entry.
  return (
    <IonItem className="profile-card-item" button detail lines="none" onClick={onClick}>
      <IonIcon className="profile-card-item__icon" slot="start" icon={icon} aria-hidden="true" />
      <IonLabel>{label}</IonLabel>
    </IonItem>
  );
}
