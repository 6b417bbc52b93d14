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
import { CreateDefectSubmissionBloc } from '../bloc/create-defect-submission-bloc';
import {
  CreateDefectSubmissionAreaTypeDropdownValueChanged,
  CreateDefectSubmissionConditionTypeDropdownValueChanged,
  CreateDefectSubmissionDescriptionChanged,
  CreateDefectSubmissionImageAdditionRequested,
  CreateDefectSubmissionImageRemovalRequested,
  CreateDefectSubmissionInitDropdownDataRequested,
  CreateDefectSubmissionItemTypeDropdownValueChanged,
  CreateDefectSubmissionSaveAsDraftRequested,
  CreateDefectSubmissionSubmissionRequested,
} from '../bloc/create-defect-submission-event';
import { DefectForm, isDefectFormValid } from './defect-form';
import { useAnnotatedPhoto } from './use-annotated-photo';

/** The defect form: lookups, description and photos; "Save as Draft" works offline, "Submit" needs a network. */
export function CreateDefectSubmissionView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateDefectSubmissionBloc);
  const state = useBlocState(bloc);
  const connectivity = useBlocState(useBloc(ConnectivityBloc));
  const [showsErrors, setShowsErrors] = useState(false);
  const photos = useAnnotatedPhoto((image) =>
    bloc.add(new CreateDefectSubmissionImageAdditionRequested(image)),
  );
  const isBusy = state.status === 'submitInProgress';
  const validated = (send: () => void) => () => {
    setShowsErrors(true);
    if (isDefectFormValid(state)) send();
  };

  let body;
  if (state.status === 'initial' || state.status === 'loading') body = <LoadingItem message={l10n.loading} />;
  else if (!state.isDropdownLoaded)
    body = (
      <LoadDataFailed
        message={l10n.loadDataFailed}
        buttonLabel={l10n.tryAgain}
        onAction={() => bloc.add(new CreateDefectSubmissionInitDropdownDataRequested())}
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
            bloc.add(new CreateDefectSubmissionAreaTypeDropdownValueChanged(value))
          }
          onItemTypeChanged={(value) =>
            bloc.add(new CreateDefectSubmissionItemTypeDropdownValueChanged(value))
          }
          onConditionTypeChanged={(value) =>
            bloc.add(new CreateDefectSubmissionConditionTypeDropdownValueChanged(value))
          }
          onDescriptionChanged={(text) => bloc.add(new CreateDefectSubmissionDescriptionChanged(text))}
          onPhotoRemoved={(index) => bloc.add(new CreateDefectSubmissionImageRemovalRequested(index))}
          buttons={
            <>
              <SecondaryButton label={l10n.addImages} onClick={photos.onUpdateImageButtonClicked} />
              <SecondaryButton
                label={l10n.saveAsDraft}
                onClick={validated(() => bloc.add(new CreateDefectSubmissionSaveAsDraftRequested()))}
              />
              {connectivity.isConnectedToInternet && !isBusy && (
                <PrimaryButton
                  label={l10n.submit}
                  onClick={validated(() => bloc.add(new CreateDefectSubmissionSubmissionRequested()))}
                />
              )}
            </>
          }
        />
        {photos.dialogs}
      </>
    );

  return (
    <IonPage id="create-defect-submission-page">
      <SafeAreaView>
        <AppBarSection
          title={state.defectSubmission ? l10n.addNewSubmissionItem : l10n.defectSubmissionForm}
        />
        <IonContent>{body}</IonContent>
      </SafeAreaView>
    </IonPage>
  );
}
