/*
 * Defines what the create form can ask of its bloc, one class per request, with the changed value
 * as its payload where there is one. The map at the end lets the shared form view build these
 * events without importing the classes.
 */
import type { NamedFile } from '../../../../api/core/multipart-form';
import type { DefectFormEvents } from '../../common/bloc/defect-form-events';
import type { DefectSubmissionFormLookup } from './create-defect-submission-state';

export abstract class CreateDefectSubmissionEvent {}

/** Load the three lookups (again, after a failure). */
export class CreateDefectSubmissionInitDropdownDataRequested extends CreateDefectSubmissionEvent {}

export class CreateDefectSubmissionAreaTypeDropdownValueChanged extends CreateDefectSubmissionEvent {
  constructor(readonly value: DefectSubmissionFormLookup) {
    super();
  }
}

/**
 * It has the same shape as the area and condition events, so the compiler accepts one in place of
 * another; the class alone tells them apart.
 */
export class CreateDefectSubmissionItemTypeDropdownValueChanged extends CreateDefectSubmissionEvent {
  constructor(readonly value: DefectSubmissionFormLookup) {
    super();
  }
}

export class CreateDefectSubmissionConditionTypeDropdownValueChanged extends CreateDefectSubmissionEvent {
  constructor(readonly value: DefectSubmissionFormLookup) {
    super();
  }
}

/**
 * Carries the field's whole text after each change, not just the typed part.
 */
export class CreateDefectSubmissionDescriptionChanged extends CreateDefectSubmissionEvent {
  constructor(readonly description: string) {
    super();
  }
}

export class CreateDefectSubmissionImageAdditionRequested extends CreateDefectSubmissionEvent {
  constructor(readonly image: NamedFile) {
    super();
  }
}

/**
 * The zero-based position in the current photo list. Later photos move down after a removal, so an
 * index taken earlier may then point at another photo.
 */
export class CreateDefectSubmissionImageRemovalRequested extends CreateDefectSubmissionEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Keep the form on the device; the form has been validated. */
export class CreateDefectSubmissionSaveAsDraftRequested extends CreateDefectSubmissionEvent {}

/** Send the form; the form has been validated. */
export class CreateDefectSubmissionSubmissionRequested extends CreateDefectSubmissionEvent {}

/**
 * Each key must be paired with its matching class by hand, since swapped lookup events would still
 * compile. The lookup loading event is left out because the bloc registers it itself.
 */
export const createDefectSubmissionFormEvents: DefectFormEvents = {
  areaTypeChanged: CreateDefectSubmissionAreaTypeDropdownValueChanged,
  itemTypeChanged: CreateDefectSubmissionItemTypeDropdownValueChanged,
  conditionTypeChanged: CreateDefectSubmissionConditionTypeDropdownValueChanged,
  descriptionChanged: CreateDefectSubmissionDescriptionChanged,
  imageAdded: CreateDefectSubmissionImageAdditionRequested,
  imageRemoved: CreateDefectSubmissionImageRemovalRequested,
  saveAsDraftRequested: CreateDefectSubmissionSaveAsDraftRequested,
  submissionRequested: CreateDefectSubmissionSubmissionRequested,
};
