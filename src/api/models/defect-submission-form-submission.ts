import { MultipartForm, type NamedFile } from '../core/multipart-form';
import type {
  DefectSubmissionFormAreaType,
  DefectSubmissionFormConditionType,
  DefectSubmissionFormItemType,
} from './defect-submission-form-lookup';

/** A new defect ticket; the ids are decimal texts. */
export interface DefectSubmissionFormSubmission {
  readonly companyId: string;
  readonly projectId: string;
  readonly unitId: string;
  readonly userName: string;
  readonly areaType: DefectSubmissionFormAreaType;
  readonly itemType: DefectSubmissionFormItemType;
  readonly conditionType: DefectSubmissionFormConditionType;
  readonly description: string;
  /** The photos, numbered in this order; may be empty. */
  readonly imagePathList: readonly NamedFile[];
}

/** The fields that open a ticket's and an item's form: the ids (the unit twice) and the user name. */
export function defectFormHead(submission: DefectSubmissionFormSubmission): MultipartForm {
  return new MultipartForm()
    .text('company_id', submission.companyId)
    .text('project_id', submission.projectId)
    .text('unit_id', submission.unitId)
    .text('reported_unit[id]', submission.unitId)
    .text('username', submission.userName);
}

/** The three lookups, condition before item type as the backend reads them. */
export function addDefectLookups(
  form: MultipartForm,
  submission: DefectSubmissionFormSubmission,
): MultipartForm {
  return form
    .text('area[id]', String(submission.areaType.id))
    .text('area[name]', submission.areaType.name)
    .text('condition[id]', String(submission.conditionType.id))
    .text('condition[name]', submission.conditionType.name)
    .text('item_type[id]', String(submission.itemType.id))
    .text('item_type[name]', submission.itemType.name);
}

export const DefectSubmissionFormSubmission = {
  /** Thirteen text fields, then one "uploads[item_files][i][file]" part per photo. */
  toForm(submission: DefectSubmissionFormSubmission): MultipartForm {
    return addDefectLookups(defectFormHead(submission), submission)
      .text('description', submission.description)
      .text('status[id]', '1')
      .fileList('item_files', submission.imagePathList);
  },
} as const;
