import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { ConnectivityBloc } from '../../../../app/state/connectivity/connectivity-bloc';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import { useBlocState } from '../../../../shared/state/bloc-hooks';
import { useBloc } from '../../../../shared/state/bloc-provider';
import { AppBarSection } from '../../../../shared/widgets/app-bar-section';
import { LoadDataFailed } from '../../../../shared/widgets/load-data-failed';
import { LoadingItem } from '../../../../shared/widgets/loading-item';
import { PrimaryButton } from '../../../../shared/widgets/primary-button';
import { SafeAreaView } from '../../../../shared/widgets/safe-area-view';
import { SecondaryButton } from '../../../../shared/widgets/secondary-button';
import { DefectForm, isDefectFormValid } from '../../create-defect-submission/view/defect-form';
import { useAnnotatedPhoto } from '../../create-defect-submission/view/use-annotated-photo';
import { ManageDefectSubmissionDraftBloc } from '../bloc/manage-defect-submission-draft-bloc';
import {
  ManageDefectSubmissionDraftAreaTypeDropdownValueChanged,
  ManageDefectSubmissionDraftConditionTypeDropdownValueChanged,
  ManageDefectSubmissionDraftDescriptionChanged,
  ManageDefectSubmissionDraftImageAdditionRequested,
  ManageDefectSubmissionDraftImageRemovalRequested,
  ManageDefectSubmissionDraftItemTypeDropdownValueChanged,
  ManageDefectSubmissionDraftRemoveDraftRequested,
  ManageDefectSubmissionDraftSaveAsDraftRequested,
  ManageDefectSubmissionDraftSubmissionRequested,
} from '../bloc/manage-defect-submission-draft-event';

// The red of "Remove Draft".
const removeColour = '#d32f2f';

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
  const [showsErrors, setShowsErrors] = useState(false);
  const photos = useAnnotatedPhoto((image) =>
    bloc.add(new ManageDefectSubmissionDraftImageAdditionRequested(image)),
  );
  const { status } = state;
  const isBusy =
    status === 'saveInProgress' || status === 'submitInProgress' || status === 'removeInProgress';
  const validated = (send: () => void) => () => {
    setShowsErrors(true);
    if (isDefectFormValid(state)) send();
  };

  let body;
  if (status === 'initial' || status === 'loading') body = <LoadingItem message={l10n.loading} />;
  else if (!state.isDraftLoaded)
    body = (
      <LoadDataFailed
        message={l10n.loadDataFailed}
        buttonLabel={l10n.tryAgain}
        onAction={() => onRetry(bloc)}
      />
    );
  else
    body = (
      <>
        <DefectForm
          values={state}
          showsErrors={showsErrors}
          disabled={isBusy}
          onAreaTypeChanged={(value) =>
            bloc.add(new ManageDefectSubmissionDraftAreaTypeDropdownValueChanged(value))
          }
          onItemTypeChanged={(value) =>
            bloc.add(new ManageDefectSubmissionDraftItemTypeDropdownValueChanged(value))
          }
          onConditionTypeChanged={(value) =>
            bloc.add(new ManageDefectSubmissionDraftConditionTypeDropdownValueChanged(value))
          }
          onDescriptionChanged={(text) => bloc.add(new ManageDefectSubmissionDraftDescriptionChanged(text))}
          onPhotoRemoved={(index) => bloc.add(new ManageDefectSubmissionDraftImageRemovalRequested(index))}
          buttons={
            <>
              <SecondaryButton
                label={l10n.addImages}
                onClick={isBusy ? undefined : photos.onUpdateImageButtonClicked}
              />
              <SecondaryButton
                label={l10n.saveAsDraft}
                onClick={
                  status === 'saveInProgress'
                    ? undefined
                    : validated(() => bloc.add(new ManageDefectSubmissionDraftSaveAsDraftRequested()))
                }
              />
              <PrimaryButton
                label={l10n.submitDraft}
                onClick={
                  connectivity.isConnectedToInternet && status !== 'submitInProgress'
                    ? validated(() => bloc.add(new ManageDefectSubmissionDraftSubmissionRequested()))
                    : undefined
                }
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
          }
        />
        {photos.dialogs}
      </>
    );

  return (
    <IonPage id="manage-defect-submission-draft-page">
      <SafeAreaView>
        <AppBarSection title={l10n.defectSubmissionDraft} />
        <IonContent>{body}</IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
