/*
 * Draws the draft editor from two blocs: the draft's state fills the shared form, and the
 * connectivity state governs the submit button. The form body receives the event table and calls
 * the buttons function with its own handlers for adding images, saving and submitting. Removal
 * goes around those handlers and adds its event straight to the bloc. Navigation after a finished
 * action is left to the page.
 */
import { IonPage } from '@ionic/react';
import { IonContent } from '../../../../shared/ionic/ion-content';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../../../shared/widgets/secondary-button';
import { DefectFormBody } from '../../common/view/defect-form-body';
import { ManageDefectSubmissionDraftBloc } from '../bloc/manage-defect-submission-draft-bloc';
import {
  ManageDefectSubmissionDraftRemoveDraftRequested,
  manageDefectSubmissionDraftFormEvents,
} from '../bloc/manage-defect-submission-draft-event';
import { OnlineSubmitButton } from '../../../../shared/widgets/online-submit-button';

// The red of "Remove Draft".
const removeColour = '#d32f2f';

/**
 * Retrying has to come from the page because the view does not hold the draft. Until an opening
 * succeeds, the state has just its defaults, such as a draftId of -1, and so cannot say what to
 * open again.
 */
export interface ManageDefectSubmissionDraftViewProps {
  /** Opens the draft again after its lookups failed. */
  readonly onRetry: (bloc: ManageDefectSubmissionDraftBloc) => void;
}

/** "Defect Submission Draft": the form on the stored draft; save again, send (online only) or remove. */
export function ManageDefectSubmissionDraftView({ onRetry }: ManageDefectSubmissionDraftViewProps) {
  const l10n = useAppLocalizations();
  const bloc = useBloc(ManageDefectSubmissionDraftBloc);
  const state = useBlocState(bloc);
  const connectivity = useBlocState(useBloc(ConnectivityBloc));
  const { status } = state;
  // True for a save, a send or a removal, but not for 'loading': while the draft is opening,
  // isOpen is what tells the form body that there is nothing to edit yet.
  const isBusy =
    status === 'saveInProgress' || status === 'submitInProgress' || status === 'removeInProgress';

  // An undefined onClick is how a button is switched off while its action runs, so a second tap on
  // Save or Remove adds no second event. Remove skips the form's handlers because an incomplete
  // draft must be removable too, and it takes no account of the connection, unlike Submit.
  return (
    <IonPage id="manage-defect-submission-draft-page">
      <SafeAreaView>
        <AppBarSection title={l10n.defectSubmissionDraft} />
        <IonContent>
          <DefectFormBody
            bloc={bloc}
            state={state}
            events={manageDefectSubmissionDraftFormEvents}
            isOpen={state.isDraftLoaded}
            onRetry={() => onRetry(bloc)}
            disabled={isBusy}
            buttons={(form) => (
              <>
                <SecondaryButton label={l10n.addImages} onClick={isBusy ? undefined : form.addImages} />
                <SecondaryButton
                  label={l10n.saveAsDraft}
                  onClick={status === 'saveInProgress' ? undefined : form.saveAsDraft}
                />
                <OnlineSubmitButton
                  label={l10n.submitDraft}
                  isOnline={connectivity.isConnectedToInternet}
                  canSubmit={status !== 'submitInProgress'}
                  onSubmit={form.submit}
                />
                <PrimaryButton
                  label={l10n.removeDraft}
                  color={removeColour}
                  onClick={
                    status === 'removeInProgress'
                      ? undefined
                      : () => bloc.add(new ManageDefectSubmissionDraftRemoveDraftRequested())
                  }
                />
              </>
            )}
          />
        </IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
