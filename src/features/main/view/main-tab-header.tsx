import { IonHeader } from '../../../shared/ionic/ion-header';
import { IonTitle } from '../../../shared/ionic/ion-title';
import { IonToolbar } from '../../../shared/ionic/ion-toolbar';
import type { ReactNode } from 'react';
import './main-tab-header.css';

/** The header of a main-page tab: the brand gradient, a left-aligned title and no back button. */
export function MainTabHeader({ title }: { title: string }): ReactNode {
  return (
    <IonHeader className="main-tab-header">
      <IonToolbar>
        <IonTitle className="main-tab-header__title">{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
