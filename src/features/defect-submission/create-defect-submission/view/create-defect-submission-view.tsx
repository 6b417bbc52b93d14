/*
 * Draws the defect form from the bloc's state and connects its buttons to actions. The shared form
 * body receives the bloc, the state and the form's events, and passes a form object to the buttons
 * callback, whose functions the buttons call. Connectivity comes from a second bloc and reaches
 * just the submit button.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../../../shared/widgets/secondary-button';
import { DefectFormBody } from '../../common/view/defect-form-body';
import { CreateDefectSubmissionBloc } from '../bloc/create-defect-submission-bloc';
import {
  CreateDefectSubmissionInitDropdownDataRequested,
  createDefectSubmissionFormEvents,
} from '../bloc/create-defect-submission-event';
import { OnlineSubmitButton } from '../../../../shared/widgets/online-submit-button';

/** The defect form: lookups, description and photos; "Save as Draft" works offline, "Submit" needs a network. */
export function CreateDefectSubmissionView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateDefectSubmissionBloc);
  const state = useBlocState(bloc);
  // Subscribing to this state redraws the screen when the connection comes or goes, so the submit
  // button follows it while the form stays open.
  const connectivity = useBlocState(useBloc(ConnectivityBloc));
  // True during a send; it disables the form body and also turns canSubmit off.
  const isBusy = state.status === 'submitInProgress';

  // The body opens on isDropdownLoaded, and its retry adds the same event the page adds at the
  // start, so a repeated load takes the same path as the first.
  return (
    <IonPage id="create-defect-submission-page">
      <SafeAreaView>
        <AppBarSection
          title={state.defectSubmission ? l10n.addNewSubmissionItem : l10n.defectSubmissionForm}
        />
        <IonContent>
          <DefectFormBody
            bloc={bloc}
            state={state}
            events={createDefectSubmissionFormEvents}
            isOpen={state.isDropdownLoaded}
            onRetry={() => bloc.add(new CreateDefectSubmissionInitDropdownDataRequested())}
            disabled={isBusy}
            buttons={(form) => (
              <>
                <SecondaryButton label={l10n.addImages} onClick={form.addImages} />
                <SecondaryButton label={l10n.saveAsDraft} onClick={form.saveAsDraft} />
                <OnlineSubmitButton
                  label={l10n.submit}
                  isOnline={connectivity.isConnectedToInternet}
                  canSubmit={!isBusy}
                  onSubmit={form.submit}
                />
              </>
            )}
          />
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
