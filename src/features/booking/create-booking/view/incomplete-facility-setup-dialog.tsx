/*
 * A modal that names the entries whose setup is incomplete and offers Ok as its one button.
 * Whether it's open is decided by the parent.
 */
import { IonButton } from '../../../../shared/ionic/ion-button';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonModal } from '../../../../shared/ionic/ion-modal';

/** The facilities (or appointment types) without opening hours: the form cannot take bookings; Ok closes it. */
export function IncompleteFacilitySetupDialog({
  isOpen,
  names,
  onOk,
  isAppointmentType = false,
}: {
  /**
   * Also locks the modal: while true, `canDismiss` is false and a backdrop tap does nothing, so
   * the parent has to set it to false to close.
   */
  readonly isOpen: boolean;
  /**
   * Joined with line breaks, so two names take two lines of the message.
   */
  readonly names: readonly string[];
  readonly onOk: () => void;
  readonly isAppointmentType?: boolean;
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
        <h2 id="incomplete-facility-title">
          {isAppointmentType ? l10n.incompleteAppointmentTypeSetup : l10n.incompleteFacilitySetup}
        </h2>
        <p className="booking-form__pre">
          {(isAppointmentType ? l10n.incompleteAppointmentTypeSetupDesc : l10n.incompleteFacilitySetupDesc)(
            names.join('\n'),
          )}
        </p>
        <IonButton fill="clear" onClick={onOk}>
          {l10n.ok}
        </IonButton>
      </div>
    </IonModal>
  );
}
