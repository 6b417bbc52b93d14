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
import { useUpdateImage } from '../../../account/update-image/view/update-image-view';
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
import type { CreateDefectSubmissionState } from '../bloc/create-defect-submission-state';
import { LookupField, PhotoList } from './defect-form-fields';
import './create-defect-submission-view.css';

/** The three choices and a description of at least one character; photos are optional. */
export function isDefectFormValid(state: CreateDefectSubmissionState): boolean {
  return (
    state.selectedAreaType !== null &&
    state.selectedItemType !== null &&
    state.selectedConditionType !== null &&
    state.description.length > 0
  );
}

/** The defect form: lookups, description and photos; "Save as Draft" works offline, "Submit" needs a network. */
export function CreateDefectSubmissionView() {
  const l10n = useAppLocalizations();
  const bloc = useBloc(CreateDefectSubmissionBloc);
  const state = useBlocState(bloc);
  const connectivity = useBlocState(useBloc(ConnectivityBloc));
  const [showsErrors, setShowsErrors] = useState(false);
  const photos = useUpdateImage((image) => bloc.add(new CreateDefectSubmissionImageAdditionRequested(image)));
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
      <form className="defect-form" noValidate onSubmit={(event) => event.preventDefault()}>
        <LookupField
          id="defect-area"
          label={l10n.areaType}
          hint={l10n.chooseAnAreaType}
          options={state.areaList}
          selected={state.selectedAreaType}
          showsError={showsErrors}
          disabled={isBusy}
          onChanged={(value) => bloc.add(new CreateDefectSubmissionAreaTypeDropdownValueChanged(value))}
        />
        <LookupField
          id="defect-item-type"
          label={l10n.itemType}
          hint={l10n.chooseAnItemType}
          options={state.itemTypeList}
          selected={state.selectedItemType}
          showsError={showsErrors}
          disabled={isBusy}
          onChanged={(value) => bloc.add(new CreateDefectSubmissionItemTypeDropdownValueChanged(value))}
        />
        <LookupField
          id="defect-condition"
          label={l10n.conditionType}
          hint={l10n.chooseAConditionType}
          options={state.conditionList}
          selected={state.selectedConditionType}
          showsError={showsErrors}
          disabled={isBusy}
          onChanged={(value) => bloc.add(new CreateDefectSubmissionConditionTypeDropdownValueChanged(value))}
        />
        <div className="defect-form__field">
          <label htmlFor="defect-description" className="defect-form__label">{`${l10n.description} *`}</label>
          <textarea
            id="defect-description"
            className="defect-form__description"
            rows={5}
            placeholder={l10n.descriptionHint}
            value={state.description}
            disabled={isBusy}
            onChange={(event) => bloc.add(new CreateDefectSubmissionDescriptionChanged(event.target.value))}
          />
          {showsErrors && state.description.length === 0 && (
            <p className="defect-form__error">{l10n.thisFieldRequired}</p>
          )}
        </div>
        <PhotoList
          photos={state.imagePathList}
          disabled={isBusy}
          onRemoved={(index) => bloc.add(new CreateDefectSubmissionImageRemovalRequested(index))}
        />
        <div className="defect-form__buttons">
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
        </div>
        {photos.dialogs}
      </form>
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
