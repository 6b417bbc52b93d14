/*
 * Shows a modal form for the withdrawal reason that is controlled by its parent: the open flag,
 * the text and the sending flag come in as props, and typing, submitting and cancelling go out
 * through callbacks. While a withdrawal is being sent the modal also refuses to be dismissed, so
 * the user can neither leave the form nor send it twice.
 */
import { IonButton } from '../../../../shared/ionic/ion-button';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonModal } from '../../../../shared/ionic/ion-modal';

export interface BookingWithdrawDialogProps {
  /**
   * The modal can close by itself, so the parent must set this to false in onDismissed or it stays
   * true with nothing on screen.
   */
  readonly isOpen: boolean;
  /**
   * Compared with the empty string exactly as typed, so the first character enables Submit.
   */
  readonly reason: string;
  /** True while the withdrawal is sent: both buttons wait. */
  readonly isSending: boolean;
  readonly onReasonChanged: (reason: string) => void;
  /**
   * Carries no text, since the parent already has the reason from onReasonChanged.
   */
  readonly onSubmit: () => void;
  readonly onCancel: () => void;
  /** A tap beside the dialog: it closes and the reason stays. */
  readonly onDismissed: () => void;
}

/** "Confirm Withdraw ?" with the reason; Submit needs a reason, and neither button works while sending. */
export function BookingWithdrawDialog({
  isOpen,
  reason,
  isSending,
  onReasonChanged,
  onSubmit,
  onCancel,
  onDismissed,
}: BookingWithdrawDialogProps) {
  const l10n = useAppLocalizations();
  return (
    <IonModal
      className="booking-withdraw-dialog"
      isOpen={isOpen}
      onDidDismiss={onDismissed}
      canDismiss={!isSending}
    >
      <div role="dialog" aria-labelledby="booking-withdraw-title" className="facility-details-dialog__body">
        <h2
          id="booking-withdraw-title"
          className="booking-withdraw-dialog__title"
        >{`${l10n.confirmWithdraw} ?`}</h2>
        <textarea
          className="booking-withdraw-dialog__reason"
          aria-label={l10n.pleaseProvideReason}
          placeholder={l10n.pleaseProvideReason}
          rows={3}
          value={reason}
          onChange={(event) => onReasonChanged(event.target.value)}
        />
        <div className="booking-withdraw-dialog__actions">
          <IonButton fill="clear" color="medium" disabled={isSending} onClick={onCancel}>
            {l10n.cancel}
          </IonButton>
          <IonButton fill="clear" disabled={isSending || reason === ''} onClick={onSubmit}>
            {l10n.submit}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
