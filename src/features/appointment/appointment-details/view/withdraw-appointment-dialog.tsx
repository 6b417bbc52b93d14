/*
 * Asks for the reason of a withdrawal and sends the request. The text lives in the bloc's state:
 * each input becomes an event and the new state comes back as the field's value. The parent owns
 * the open flag, so both buttons send their event first and then call onClosed.
 */
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { IonModal } from '../../../../shared/ionic/ion-modal';
import { IonTextarea } from '../../../../shared/ionic/ion-textarea';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SecondaryButton } from '../../../../shared/widgets/secondary-button';
import { AppointmentDetailsBloc } from '../bloc/appointment-details-bloc';
import {
  AppointmentDetailsCancelWithdrawalRequested,
  AppointmentDetailsWithdrawAppointmentRequested,
  AppointmentDetailsWithdrawReasonChanged,
} from '../bloc/appointment-details-event';

export interface WithdrawAppointmentDialogProps {
  readonly isOpen: boolean;
  /**
   * Can run twice for one closing, from the button and again from the modal's onDidDismiss, so it
   * must be harmless to repeat. It must not clear the reason either, as a withdrawal may still
   * need it.
   */
  readonly onClosed: () => void;
}

/** "Withdraw Appointment" with its reason; Withdraw is enabled only once a reason is typed. */
export function WithdrawAppointmentDialog({ isOpen, onClosed }: WithdrawAppointmentDialogProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(AppointmentDetailsBloc);
  const state = useBlocState(bloc);
  // A tap on the backdrop doesn't close the modal. The reason is compared with the empty string
  // without trimming.
  return (
    <IonModal
      isOpen={isOpen}
      className="withdraw-appointment-dialog"
      backdropDismiss={false}
      onDidDismiss={onClosed}
    >
      <div
        className="withdraw-appointment-dialog__body"
        role="dialog"
        aria-labelledby="withdraw-appointment-title"
      >
        <h2 id="withdraw-appointment-title">{l10n.withdrawAppointment}</h2>
        <IonTextarea
          className="withdraw-appointment-dialog__reason"
          aria-label={l10n.pleaseProvideReason}
          placeholder={l10n.pleaseProvideReason}
          fill="outline"
          rows={3}
          autoGrow
          value={state.withdrawReason}
          onIonInput={(event) =>
            bloc.add(new AppointmentDetailsWithdrawReasonChanged(event.detail.value ?? ''))
          }
        />
        <div className="withdraw-appointment-dialog__actions">
          <SecondaryButton
            label={l10n.cancel}
            onClick={() => {
              // The reason outlives the dialog in the bloc, so closing alone would bring the old
              // text back at the next opening.
              bloc.add(new AppointmentDetailsCancelWithdrawalRequested());
              onClosed();
            }}
          />
          <PrimaryButton
            label={l10n.withdraw}
            onClick={
              state.withdrawReason === ''
                ? undefined
                : () => {
                    // The event carries just the id; the bloc reads the reason from its own state
                    // when it sends. Clearing the reason at this point could send the withdrawal
                    // without it.
                    bloc.add(new AppointmentDetailsWithdrawAppointmentRequested(state.appointmentDetails.id));
                    // Closes without waiting for the result, which reaches the details screen as a
                    // status: 'updating', then 'success' or 'updateFailure'.
                    onClosed();
                  }
            }
          />
        </div>
      </div>
    </IonModal>
  );
}
