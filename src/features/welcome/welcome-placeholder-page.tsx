/*
 * Shows a fixed title and one line of text; it takes no props and keeps no state.
 */
import { IonContent, IonPage } from '@ionic/react';

/** First screen until sign-in arrives. */
export function WelcomePlaceholderPage() {
  return (
    <IonPage id="welcome-page">
      <IonContent className="ion-padding">
        <h1>Selvane Resident</h1>
        <p>Notices, bookings, visitors and bills for your home.</p>
      </IonContent>
    </IonPage>
  );
}
