import { IonPage } from '@ionic/react';
import { IonContent } from '../../shared/ionic/ion-content';
import { IonHeader } from '../../shared/ionic/ion-header';
import { IonTitle } from '../../shared/ionic/ion-title';
import { IonToolbar } from '../../shared/ionic/ion-toolbar';
import type { ReactNode } from 'react';
import { DemoControls } from './demo-controls';

/** The demo build's entry to the navigator: a static page, so a reload rebuilds it. */
export function NavigationDemoPage(): ReactNode {
  return (
    <IonPage id="navigation-demo-page">
      <IonHeader>
        <IonToolbar>
          <IonTitle>Navigation demo</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <DemoControls level={0} />
      </IonContent>
    </IonPage>
  );
}
