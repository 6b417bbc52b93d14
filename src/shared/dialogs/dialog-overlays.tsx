import { IonLoading } from '../ionic/ion-loading';
import { IonToast } from '../ionic/ion-toast';
import type { ReactNode } from 'react';
import type { DialogController, DialogState } from './dialog-controller';
import './dialog-host.css';

/** The snackbar and the loading indicator of `DialogHost`, in a module of their own. */
export function DialogOverlays({
  controller,
  state: { snackbar, loading },
}: {
  controller: DialogController;
  state: DialogState;
}): ReactNode {
  return (
    <>
      {/* One toast, always mounted: a new message replaces the text in place. Remounting a toast per
          message made React remove a node Ionic had already moved, which tore down the whole app. */}
      <IonToast
        className="app-snackbar"
        isOpen={snackbar?.visible ?? false}
        message={snackbar?.text ?? ''}
        position="bottom"
        onDidDismiss={() => {
          // A dismissal that ends while a newer message is showing must not clear that message.
          if (snackbar !== null && !snackbar.visible) controller.snackbarDismissed(snackbar.id);
        }}
      />
      <IonLoading
        className="app-loading-indicator"
        isOpen={loading}
        spinner="circular"
        backdropDismiss={false}
      />
    </>
  );
}
