/*
 * Draws an Ionic shell with a single page at the root path; any other address is redirected there
 * with `replace`, so the unknown address leaves no history entry to go back to.
 */
import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { WelcomePlaceholderPage } from '../features/welcome/welcome-placeholder-page';

export function App() {
  return (
    <IonApp>
      <IonReactRouter future={{ v7_startTransition: true, v7_relativeSplatPath: true }}>
        <IonRouterOutlet>
          <Route path="/" element={<WelcomePlaceholderPage />} />
          <Route path="*" element={<Navigate to="/" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
