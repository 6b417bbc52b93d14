/*
 * Draws the form from the bloc's state and turns each input into an event, keeping no field text
 * of its own. A typed text goes to the bloc and comes back as the input's value; a picked file
 * comes back as attachedFile and takes the place of the attachment button. Submit checks the two
 * texts first, then sends an update or, if a file is present, a new slip. While a save or deletion
 * runs, the form is inert and its buttons have no handler.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../../shared/ionic/ion-content';
import { close } from 'ionicons/icons';
import { useAppLocalizations } from '../../../../../l10n/app-localizations-provider';
import { displaySnackbar } from '../../../../../shared/dialogs/display-snackbar';
import { formInputDecorationStyleTwo } from '../../../../../shared/helpers/form-input-decoration';
import { IonButton } from '../../../../../shared/ionic/ion-button';
import { IonIcon } from '../../../../../shared/ionic/ion-icon';
import { IonInput } from '../../../../../shared/ionic/ion-input';
import { useBlocState } from '../../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../../shared/widgets/app-bar-section';
import { AttachmentButton } from '../../../../../shared/widgets/attachment-button';
import { LoadingItem } from '../../../../../shared/widgets/loading-item';
import { PrimaryButton } from '../../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../../../../shared/widgets/secondary-button';
import { ManagePaymentReceiptBloc } from '../bloc/manage-payment-receipt-bloc';
import {
  ManagePaymentReceiptAddAttachmentRequested,
  ManagePaymentReceiptAddNewReceiptRequested,
  ManagePaymentReceiptDeleteReceiptRequested,
  ManagePaymentReceiptNameChanged,
  ManagePaymentReceiptRemarksChanged,
  ManagePaymentReceiptRemoveAttachmentRequested,
  ManagePaymentReceiptReplaceAttachmentRequested,
  ManagePaymentReceiptUpdateReceiptRequested,
} from '../bloc/manage-payment-receipt-event';
import './manage-payment-receipt-view.css';
import { useSubmitChecks } from '../../../../../shared/widgets/form-fields/use-submit-checks';

/** "Bank Slip Form": name, remarks and one picture or PDF; Delete in edit mode. */
export function ManagePaymentReceiptView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ManagePaymentReceiptBloc);
  const state = useBlocState(bloc);
  // Both lists of keys must match the names passed to `field`, which looks up its error by name.
  // Only an empty text counts as missing, so a single space passes.
  const { errors, runChecks } = useSubmitChecks(
    () => ({ name: state.name === '', remarks: state.remarks === '' }),
    { name: false, remarks: false },
  );
  // 'success' and 'failure' are not busy, so after a failure the form can be edited and sent
  // again.
  const busy = state.status === 'updating' || state.status === 'deleting';
  const { isEditing, attachedFile, prevDocumentInfo } = state;

  // A plain function called during render, not a component: a component type created here would be
  // new on each render, and React would remount the input and lose the focus while typing.
  const field = (
    name: 'name' | 'remarks',
    label: string,
    value: string,
    onChanged: (text: string) => void,
  ) => {
    // The label is drawn in a span above the input, so labelPlacement is cleared after the spread
    // and aria-label names the input instead. The className after the spread replaces the one in
    // inputProps, which is why it is built from that one plus the error classes.
    const { inputProps } = formInputDecorationStyleTwo(label, false);
    return (
      <div className="manage-payment-receipt__field">
        <span className="manage-payment-receipt__label">{`${label}*`}</span>
        <IonInput
          {...inputProps}
          labelPlacement={undefined}
          aria-label={label}
          inputmode="email"
          value={value}
          className={`${inputProps.className}${errors[name] ? ' ion-invalid ion-touched' : ''}`}
          errorText={errors[name] ? l10n.thisFieldRequired : undefined}
          onIonInput={(event) => onChanged(event.detail.value ?? '')}
        />
      </div>
    );
  };

  // The texts are checked before the file: a new slip with nothing filled in marks both fields and
  // shows no snackbar; with both filled and no file, only the snackbar appears.
  const submit = () => {
    // The returned result is used because `errors` still holds the values of the render that made
    // this handler.
    const found = runChecks();
    if (found.name || found.remarks) return;
    // An edit needs no new file, since the bloc sends the stored document's details along with it.
    // The bloc chooses between update and new slip by its own isEditing, not by the event, so the
    // two must agree.
    if (isEditing) bloc.add(new ManagePaymentReceiptUpdateReceiptRequested());
    else if (attachedFile !== null) bloc.add(new ManagePaymentReceiptAddNewReceiptRequested());
    else displaySnackbar(l10n.pleaseIncludeAttachment);
  };

  // In edit mode this looks only at the stored file, so the markup also tests attachedFile.
  // Example: a slip stored with an empty url gives true, but once a file is picked the "no
  // attachment" line must go. For a new slip the two tests are the same.
  const showsNoAttachment = isEditing ? prevDocumentInfo.url === '' : attachedFile === null;
  return (
    <IonPage id="manage-payment-receipt-page">
      <SafeAreaView>
        <AppBarSection title={l10n.bankSlipForm} />
        <IonContent>
          {state.status === 'unknown' ? (
            <LoadingItem message={l10n.loading} />
          ) : (
            <form
              noValidate
              className="manage-payment-receipt__form"
              inert={busy}
              onSubmit={(event) => event.preventDefault()}
            >
              {field('name', l10n.name, state.name, (text) =>
                bloc.add(new ManagePaymentReceiptNameChanged(text)),
              )}
              {field('remarks', l10n.remarks, state.remarks, (text) =>
                bloc.add(new ManagePaymentReceiptRemarksChanged(text)),
              )}
              <span className="manage-payment-receipt__label">{`${l10n.attachment}*`}</span>
              {showsNoAttachment && attachedFile === null && (
                <p className="manage-payment-receipt__none">{`${l10n.noAttachment}.`}</p>
              )}
              {prevDocumentInfo.hashName !== '' && attachedFile === null && (
                <p className="manage-payment-receipt__stored">{prevDocumentInfo.hashName}</p>
              )}
              {attachedFile !== null ? (
                <div className="manage-payment-receipt__file">
                  <span>{attachedFile.name}</span>
                  <IonButton
                    fill="clear"
                    aria-label={`${l10n.cancel} ${attachedFile.name}`}
                    onClick={() => bloc.add(new ManagePaymentReceiptRemoveAttachmentRequested())}
                  >
                    <IonIcon slot="icon-only" icon={close} />
                  </IonButton>
                </div>
              ) : (
                <AttachmentButton
                  label={isEditing ? l10n.replaceAttachments : l10n.addAttachments}
                  minWidth="100%"
                  onClick={() =>
                    bloc.add(
                      isEditing
                        ? new ManagePaymentReceiptReplaceAttachmentRequested()
                        : new ManagePaymentReceiptAddAttachmentRequested(),
                    )
                  }
                />
              )}
              <PrimaryButton label={l10n.submit} minWidth="100%" onClick={busy ? undefined : submit} />
              {isEditing && (
                <SecondaryButton
                  label={l10n.deleteLabel}
                  minWidth="100%"
                  onClick={
                    busy ? undefined : () => bloc.add(new ManagePaymentReceiptDeleteReceiptRequested())
                  }
                />
              )}
            </form>
          )}
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
