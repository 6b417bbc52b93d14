/*
 * Shows a ticket's fixed details and one editable field, the new description, and sends it through
 * the bloc. Typing adds an event per change and the field shows the bloc's value back, so the view
 * stores no text of its own. Submit marks a missing description and, if there is one, adds the
 * submission event; the form then takes no input until the status leaves `loading`.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { useState } from 'react';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocSelector, useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { RequiredTextField } from '../../../../shared/widgets/form-fields/required-text-field';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { ResubmitServiceRequestBloc } from '../bloc/resubmit-service-request-bloc';
import {
  ResubmitServiceRequestDescriptionChanged,
  ResubmitServiceRequestSubmissionRequested,
} from '../bloc/resubmit-service-request-event';
import '../../create-service-request/view/create-service-request-view.css';
import { OnlineSubmitButton } from '../../../../shared/widgets/online-submit-button';

/**
 * A label with plain text in the layout of a form field. It has no change handler, since these
 * values cannot be edited here.
 */
function ReadOnly({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="form-field">
      <strong>{label}</strong>
      <span>{value}</span>
    </div>
  );
}

/** The ticket's title, complaint area and service, and the new description to reopen it with. */
export function ResubmitServiceRequestView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ResubmitServiceRequestBloc);
  const state = useBlocState(bloc);
  // Passed on to the submit button only; the description can be edited whatever the connection.
  const isOnline = useBlocSelector(useBloc(ConnectivityBloc), (current) => current.isConnectedToInternet);
  // False until the first press of submit, so the member is not shown an error before having tried
  // to send.
  const [showsErrors, setShowsErrors] = useState(false);
  // Sending is the one status that locks the form; after `failure` it opens again with the
  // description still in it.
  const isBusy = state.status === 'loading';
  const onSubmit = (): void => {
    setShowsErrors(true);
    // Only the empty string is refused: '' marks the field and sends nothing, while three spaces
    // are sent as typed. The bloc does not repeat this check, so it has to stay in front of the
    // event.
    if (state.description !== '') bloc.add(new ResubmitServiceRequestSubmissionRequested());
  };
  // The form borrows the class and stylesheet of the new-request form, so a style change there
  // shows here too. The complaint area comes from `shownComplaintArea`, not the stored field,
  // because residential projects display a fixed text. `preventDefault` keeps the browser from
  // submitting the form itself and reloading the page.
  return (
    <IonPage id="resubmit-service-request-page">
      <SafeAreaView>
        <AppBarSection title={l10n.serviceRequestForm} />
        <IonContent>
          <form
            className="create-service-request"
            noValidate
            inert={isBusy}
            onSubmit={(event) => event.preventDefault()}
          >
            <ReadOnly label={l10n.title} value={state.title} />
            <ReadOnly label={l10n.complaintArea} value={state.shownComplaintArea} />
            <ReadOnly label={l10n.service} value={state.category.name} />
            <RequiredTextField
              id="resubmit-description"
              label={l10n.description}
              hint={l10n.descriptionHint}
              value={state.description}
              lines={5}
              showsError={showsErrors}
              disabled={isBusy}
              onChanged={(text) => bloc.add(new ResubmitServiceRequestDescriptionChanged(text))}
            />
            <OnlineSubmitButton
              label={l10n.submit}
              isOnline={isOnline}
              canSubmit={!isBusy}
              onSubmit={onSubmit}
            />
          </form>
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
