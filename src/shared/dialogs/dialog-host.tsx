import { IonLoading, IonToast } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { type DialogController, dialogController } from './dialog-controller';
import './dialog-host.css';

/**
 * Draws the snackbar and the loading indicator that `displaySnackbar` and `displayLoadingIndicator` ask for.
 * Mount exactly one, inside IonApp.
 */
export function DialogHost({ controller = dialogController }: { controller?: DialogController }) {
  const { snackbar, loading } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <>
      {snackbar !== null && (
        // A new key for each message: the previous toast leaves the page at once instead of animating out.
        <IonToast
          key={snackbar.id}
          className="app-snackbar"
          isOpen={snackbar.visible}
          message={snackbar.text}
          position="bottom"
          onDidDismiss={() => controller.snackbarDismissed(snackbar.id)}
        />
      )}
      <IonLoading
        className="app-loading-indicator"
        isOpen={loading}
        spinner="circular"
        backdropDismiss={false}
      />
    </>
  );
}
