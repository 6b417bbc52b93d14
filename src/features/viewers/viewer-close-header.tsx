/*
 * Renders an Ionic header with one icon button that passes its click to the caller's `onClose`; it
 * closes nothing and navigates nowhere by itself.
 */
import { IonButton } from '../../shared/ionic/ion-button';
import { IonIcon } from '../../shared/ionic/ion-icon';
import { IonButtons } from '../../shared/ionic/ion-buttons';
import { IonHeader } from '../../shared/ionic/ion-header';
import { IonToolbar } from '../../shared/ionic/ion-toolbar';
import { close } from 'ionicons/icons';
import { useAppLocalizations } from '../../l10n/app-localizations-provider';
import './viewer-close-header.css';

/** The transparent header of the full-screen image pages: only a white close icon at the start. */
export function ViewerCloseHeader({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  // The button shows an icon without text, so the localized `aria-label` is what gives it a name
  // for screen readers.
  return (
    <IonHeader className="viewer-close-header ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label={l10n.close} onClick={onClose}>
            <IonIcon slot="icon-only" icon={close} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
