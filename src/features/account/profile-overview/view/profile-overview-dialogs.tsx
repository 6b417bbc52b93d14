/*
 * Two confirmation alerts that the caller opens and closes through `isOpen`. Confirming runs
 * `onConfirmed`, and `onClosed` follows after either button, so the caller does the work in the
 * first and resets `isOpen` in the second.
 */
import { LaterIonAlert as IonAlert } from '../../../../shared/widgets/later-overlays';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';

export interface ConfirmDialogProps {
  readonly isOpen: boolean;
  readonly onConfirmed: () => void;
  /** The dialog has closed, whichever button closed it. */
  readonly onClosed: () => void;
}

/** Asks before logging out; only its buttons close it. */
export function LogoutDialog({ isOpen, onConfirmed, onClosed }: ConfirmDialogProps): ReactNode {
  const l10n = useAppLocalizations();
  // Cancel needs no handler: it dismisses the alert, which leads to `onClosed`. Ionic runs the
  // handler of the other button before it dismisses, so `onConfirmed` comes first.
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="profile-overview-dialog profile-overview-dialog--logout"
      header={l10n.logOut}
      message={l10n.areYouSureToLogout}
      backdropDismiss={false}
      buttons={[
        { text: l10n.cancel, role: 'cancel' },
        { text: l10n.confirm, handler: onConfirmed },
      ]}
      onDidDismiss={onClosed}
    />
  );
}

/** Asks before deleting the account; only its buttons close it. */
export function DeleteAccountDialog({ isOpen, onConfirmed, onClosed }: ConfirmDialogProps): ReactNode {
  const l10n = useAppLocalizations();
  // The `--delete` class tells this alert from the logout one, for the styles and for the page's
  // test, which finds the element by it.
  return (
    <IonAlert
      isOpen={isOpen}
      cssClass="profile-overview-dialog profile-overview-dialog--delete"
      header={l10n.deleteAccount}
      message={l10n.deleteAccountDesc}
      backdropDismiss={false}
      buttons={[
        { text: l10n.cancel, role: 'cancel' },
        { text: l10n.deleteLabel, cssClass: 'profile-overview-dialog__delete', handler: onConfirmed },
      ]}
      onDidDismiss={onClosed}
    />
  );
}
