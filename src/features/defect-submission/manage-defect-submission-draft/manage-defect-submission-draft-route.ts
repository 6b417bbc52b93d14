import { screenRoute } from '../../../app/navigation/screen-route';
import type { DefectSubmissionDraft } from './bloc/manage-defect-submission-draft-event';

export interface ManageDefectSubmissionDraftArgs {
  readonly draft: DefectSubmissionDraft;
}

/** One stored draft in the defect form, from a card of the draft list. Yields no result. */
export const manageDefectSubmissionDraftRoute = screenRoute<ManageDefectSubmissionDraftArgs>(
  { name: 'ManageDefectSubmissionDraftPage' },
  () => import('../defect-submission-pages').then((module) => module.ManageDefectSubmissionDraftPage),
);
