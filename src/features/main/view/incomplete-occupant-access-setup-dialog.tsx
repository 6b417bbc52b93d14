/*
 * Draws the warning modal from one value, the error message: text opens it and blocks dismissal,
 * while null closes it and lifts the block in the same render. It keeps no open state, so a button
 * press only calls its callback and the owner must set the message back to null.
 */
import { IonButton } from '../../../shared/ionic/ion-button';
import { IonIcon } from '../../../shared/ionic/ion-icon';
import { LaterIonModal as IonModal } from '../../../shared/widgets/later-overlays';
import { warning } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../shared/dialogs/display-snackbar';
import { useDoubleTap } from './use-double-tap';
import './main-dialogs.css';

export interface IncompleteOccupantAccessSetupDialogProps {
  /** The reasons of the failed check; null while the dialog is closed. */
  readonly errorMessage: string | null;
  /**
   * The owner clears the message here, or the dialog stays over the page it opens next.
   */
  readonly onContinueAnyway: () => void;
  /**
   * `MainScreen` clears the message first and replaces the page 100 ms later, so the dialog can
   * close before its page goes.
   */
  readonly onCompleteSetup: () => void;
}

/**
 * Warns that the occupant-access QR code may not work offline. Only its two buttons close it; a double tap on
 * the warning icon shows why the check failed.
 */
export function IncompleteOccupantAccessSetupDialog({
  errorMessage,
  onContinueAnyway,
  onCompleteSetup,
}: IncompleteOccupantAccessSetupDialogProps): ReactNode {
  const l10n = useAppLocalizations();
  // Called on every render, as hooks must be, so also while the dialog is closed and the message
  // is null; the fallback keeps the snackbar's argument a string.
  const onWarningTapped = useDoubleTap(() => displaySnackbar(errorMessage ?? ''));
  return (
    <IonModal
      isOpen={errorMessage !== null}
      className="incomplete-setup-dialog"
      backdropDismiss={false}
      canDismiss={errorMessage === null}
    >
      <div
        role="alertdialog"
        aria-labelledby="incomplete-setup-title"
        className="incomplete-setup-dialog__body"
      >
        <h2 id="incomplete-setup-title" className="incomplete-setup-dialog__title">
          <button
            type="button"
            className="incomplete-setup-dialog__warning"
            aria-label="Warning"
            onClick={onWarningTapped}
          >
            <IonIcon icon={warning} aria-hidden="true" />
          </button>
          <span className="incomplete-setup-dialog__title-text">{l10n.incompleteOwnerAccessSetup}</span>
        </h2>
        <p className="incomplete-setup-dialog__text">{l10n.incompleteOwnerAccessSetupDesc}</p>
      </div>
      <div className="incomplete-setup-dialog__actions">
        <IonButton fill="clear" className="incomplete-setup-dialog__continue" onClick={onContinueAnyway}>
          {l10n.continueAnyway}
        </IonButton>
        <IonButton fill="clear" onClick={onCompleteSetup}>
          {l10n.completeSetup}
        </IonButton>
      </div>
    </IonModal>
  );
}
