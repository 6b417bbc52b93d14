import { IonButton } from '@ionic/react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonModal } from '../../../../shared/ionic/ion-modal';

/** The facilities without opening hours: the form cannot take bookings, and Ok closes it. */
export function IncompleteFacilitySetupDialog({
  isOpen,
  names,
  onOk,
}: {
  readonly isOpen: boolean;
  readonly names: readonly string[];
  readonly onOk: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <IonModal
      className="facility-details-dialog"
      isOpen={isOpen}
      backdropDismiss={false}
      canDismiss={!isOpen}
    >
      <div
        role="alertdialog"
        aria-labelledby="incomplete-facility-title"
        className="facility-details-dialog__body"
      >
        <h2 id="incomplete-facility-title">{l10n.incompleteFacilitySetup}</h2>
        <p className="booking-form__pre">{l10n.incompleteFacilitySetupDesc(names.join('\n'))}</p>
        <IonButton fill="clear" onClick={onOk}>
          {l10n.ok}
        </IonButton>
      </div>
    </IonModal>
  );
}
