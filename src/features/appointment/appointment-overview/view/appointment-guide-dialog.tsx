/*
 * Shows the guide as a modal that holds no state of its own: the parent opens it by `isOpen` and
 * must turn that off in `onClosed`. With the backdrop switched off, the button is the way out that
 * the dialog offers.
 */
import { notificationsOutline } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonIcon } from '../../../../shared/ionic/ion-icon';
import { IonModal } from '../../../../shared/ionic/ion-modal';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';

export interface AppointmentGuideDialogProps {
  readonly isOpen: boolean;
  /**
   * Runs on the button's click and again when the modal has gone, so it must bear a second call;
   * setting a flag to false, as the overview page does, is fine.
   */
  readonly onClosed: () => void;
}

/** "To Start": how the module works; only its button closes it. */
export function AppointmentGuideDialog({ isOpen, onClosed }: AppointmentGuideDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <IonModal
      isOpen={isOpen}
      className="appointment-guide-dialog"
      backdropDismiss={false}
      onDidDismiss={onClosed}
      aria-label={l10n.toStart}
    >
      <div className="appointment-guide-dialog__badge" aria-hidden="true">
        <IonIcon icon={notificationsOutline} />
      </div>
      <div className="appointment-guide-dialog__body" role="dialog" aria-labelledby="appointment-guide-title">
        <h2 id="appointment-guide-title" className="appointment-guide-dialog__title">
          {l10n.toStart}
        </h2>
        <p className="appointment-guide-dialog__text">{l10n.appointmentGuideDesc}</p>
        <PrimaryButton label={l10n.ok} minWidth="100%" onClick={onClosed} />
      </div>
    </IonModal>
  );
}
