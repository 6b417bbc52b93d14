import type { NamedFile } from '../../../../api/core/multipart-form';
import type { DefectSubmissionFormLookup } from './defect-form-state';

/**
 * The event classes one defect screen sends for the form's own changes. Each screen keeps its own names; the
 * shared holder and view reach them through this table.
 */
export interface DefectFormEvents {
  readonly areaTypeChanged: new (value: DefectSubmissionFormLookup) => {
    readonly value: DefectSubmissionFormLookup;
  };
  readonly itemTypeChanged: new (value: DefectSubmissionFormLookup) => {
    readonly value: DefectSubmissionFormLookup;
  };
  readonly conditionTypeChanged: new (value: DefectSubmissionFormLookup) => {
    readonly value: DefectSubmissionFormLookup;
  };
  readonly descriptionChanged: new (description: string) => { readonly description: string };
  readonly imageAdded: new (image: NamedFile) => { readonly image: NamedFile };
  readonly imageRemoved: new (index: number) => { readonly index: number };
  /** Keep the form on the device; sent once the form has been validated. */
  readonly saveAsDraftRequested: new () => object;
  /** Send the form; sent once the form has been validated. */
  readonly submissionRequested: new () => object;
}
