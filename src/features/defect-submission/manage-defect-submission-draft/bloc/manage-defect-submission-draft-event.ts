/*
 * Defines what can be asked of the draft editor, one class for each request, with just the data
 * the request needs. The table at the end maps the shared defect form's actions to these classes,
 * so the common bloc and form body can work with this screen's own events. Opening and removing a
 * draft stay outside the table, since the draft bloc registers handlers for those two itself. The
 * draft type is re-exported for the route and screen modules.
 */
import type { NamedFile } from '../../../../api/core/multipart-form';
import type { DefectFormEvents } from '../../common/bloc/defect-form-events';
import type {
  DefectSubmissionDraft,
  DefectSubmissionFormLookup,
} from '../../../../repositories/defect-submission/defect-submission-records';

export type { DefectSubmissionDraft } from '../../../../repositories/defect-submission/defect-submission-records';

export abstract class ManageDefectSubmissionDraftEvent {}

/** Open the draft: its choices, description and photos, with fresh lookups. */
export class ManageDefectSubmissionDraftInitDropdownDataRequested extends ManageDefectSubmissionDraftEvent {
  constructor(readonly draft: DefectSubmissionDraft) {
    super();
  }
}

/**
 * The three dropdowns send the same shape, for example an id of 4 with the name 'Master Bedroom',
 * and nothing in it says which dropdown changed. The subclass alone carries that, so the three
 * must stay separate classes.
 */
abstract class LookupChanged extends ManageDefectSubmissionDraftEvent {
  constructor(readonly value: DefectSubmissionFormLookup) {
    super();
  }
}

export class ManageDefectSubmissionDraftAreaTypeDropdownValueChanged extends LookupChanged {}
export class ManageDefectSubmissionDraftItemTypeDropdownValueChanged extends LookupChanged {}
export class ManageDefectSubmissionDraftConditionTypeDropdownValueChanged extends LookupChanged {}

export class ManageDefectSubmissionDraftDescriptionChanged extends ManageDefectSubmissionDraftEvent {
  constructor(readonly description: string) {
    super();
  }
}

/** A photo back from the annotation page. */
export class ManageDefectSubmissionDraftImageAdditionRequested extends ManageDefectSubmissionDraftEvent {
  constructor(readonly image: NamedFile) {
    super();
  }
}

export class ManageDefectSubmissionDraftImageRemovalRequested extends ManageDefectSubmissionDraftEvent {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * Saving, sending and removing carry no data: the bloc takes the draft's id from its state, so
 * these make sense only once a draft is open.
 */
export class ManageDefectSubmissionDraftSaveAsDraftRequested extends ManageDefectSubmissionDraftEvent {}
export class ManageDefectSubmissionDraftSubmissionRequested extends ManageDefectSubmissionDraftEvent {}
export class ManageDefectSubmissionDraftRemoveDraftRequested extends ManageDefectSubmissionDraftEvent {}

/**
 * The bloc hands this table to its base class and the view hands it to the form body. Both sides
 * need the same classes, or the form would add events that have no handler.
 */
export const manageDefectSubmissionDraftFormEvents: DefectFormEvents = {
  areaTypeChanged: ManageDefectSubmissionDraftAreaTypeDropdownValueChanged,
  itemTypeChanged: ManageDefectSubmissionDraftItemTypeDropdownValueChanged,
  conditionTypeChanged: ManageDefectSubmissionDraftConditionTypeDropdownValueChanged,
  descriptionChanged: ManageDefectSubmissionDraftDescriptionChanged,
  imageAdded: ManageDefectSubmissionDraftImageAdditionRequested,
  imageRemoved: ManageDefectSubmissionDraftImageRemovalRequested,
  saveAsDraftRequested: ManageDefectSubmissionDraftSaveAsDraftRequested,
  submissionRequested: ManageDefectSubmissionDraftSubmissionRequested,
};
