import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../../l10n/app-localizations-provider';
import type { DefectFormFields, DefectSubmissionFormLookup } from '../bloc/defect-form-state';
import { PhotoNameList } from '../../../../shared/widgets/ticket-comments/photo-name-list';
import { LookupField } from '../../../../shared/widgets/form-fields/lookup-field';
import { useOpenPhotos } from './use-open-photos';
import './defect-form.css';

/** What the defect form shows: the new-ticket form's state and the draft editor's both have it. */
export type DefectFormValues = Omit<DefectFormFields, 'status' | 'errorMessage'>;

/** The three choices and a description of at least one character; photos are optional. */
export function isDefectFormValid(values: DefectFormValues): boolean {
  return (
    values.selectedAreaType !== null &&
    values.selectedItemType !== null &&
    values.selectedConditionType !== null &&
    values.description.length > 0
  );
}

export interface DefectFormProps {
  readonly values: DefectFormValues;
  /** Set once a button asked for validation: the missing fields then say so. */
  readonly showsErrors: boolean;
  /** While a request runs the fields take no touches. */
  readonly disabled: boolean;
  readonly onAreaTypeChanged: (value: DefectSubmissionFormLookup) => void;
  readonly onItemTypeChanged: (value: DefectSubmissionFormLookup) => void;
  readonly onConditionTypeChanged: (value: DefectSubmissionFormLookup) => void;
  readonly onDescriptionChanged: (description: string) => void;
  readonly onPhotoRemoved: (index: number) => void;
  /** "Add Images" and the screen's own buttons below the photos. */
  readonly buttons: ReactNode;
}

/**
 * The defect form's fields: three lookups, the description and the photos (a tapped name opens them in the
 * image list viewer), then the screen's buttons.
 */
export function DefectForm({
  values,
  showsErrors,
  disabled,
  onAreaTypeChanged,
  onItemTypeChanged,
  onConditionTypeChanged,
  onDescriptionChanged,
  onPhotoRemoved,
  buttons,
}: DefectFormProps) {
  const l10n = useAppLocalizations();
  const openPhotos = useOpenPhotos();
  return (
    <form className="defect-form" noValidate onSubmit={(event) => event.preventDefault()}>
      <LookupField
        id="defect-area"
        label={l10n.areaType}
        hint={l10n.chooseAnAreaType}
        options={values.areaList}
        selected={values.selectedAreaType}
        showsError={showsErrors}
        disabled={disabled}
        onChanged={onAreaTypeChanged}
      />
      <LookupField
        id="defect-item-type"
        label={l10n.itemType}
        hint={l10n.chooseAnItemType}
        options={values.itemTypeList}
        selected={values.selectedItemType}
        showsError={showsErrors}
        disabled={disabled}
        onChanged={onItemTypeChanged}
      />
      <LookupField
        id="defect-condition"
        label={l10n.conditionType}
        hint={l10n.chooseAConditionType}
        options={values.conditionList}
        selected={values.selectedConditionType}
        showsError={showsErrors}
        disabled={disabled}
        onChanged={onConditionTypeChanged}
      />
      <div className="defect-form__field">
        <label htmlFor="defect-description" className="defect-form__label">{`${l10n.description} *`}</label>
        <textarea
          id="defect-description"
          className="defect-form__description"
          rows={5}
          placeholder={l10n.descriptionHint}
          value={values.description}
          disabled={disabled}
          onChange={(event) => onDescriptionChanged(event.target.value)}
        />
        {showsErrors && values.description.length === 0 && (
          <p className="defect-form__error">{l10n.thisFieldRequired}</p>
        )}
      </div>
      <PhotoNameList
        names={values.imagePathList.map((photo) => photo.name)}
        showsHeading
        disabled={disabled}
        onOpened={(index) => openPhotos(values.imagePathList, index)}
        onRemoved={onPhotoRemoved}
      />
      <div className="defect-form__buttons">{buttons}</div>
    </form>
  );
}
