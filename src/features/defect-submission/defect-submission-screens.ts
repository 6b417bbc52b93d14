/*
 * Builds the module's routes from plain arguments, so another module passes a ticket, a draft or
 * an id and hands the resulting AppRoute to the navigator; nothing is opened here. The pages
 * themselves import this object for their own navigation, as the draft editor does when it
 * finishes. That circle is broken at the draft editor's route, which reaches its page through a
 * dynamic import.
 */
import type { AppRoute } from '../../app/navigation/app-route';
import type { DefectSubmission } from '../../api/models/defect-submission';
import { createDefectSubmissionRoute } from './create-defect-submission/create-defect-submission-route';
import { defectSubmissionCommentRoute } from './defect-submission-comment/defect-submission-comment-route';
import { defectSubmissionDetailsRoute } from './defect-submission-details/defect-submission-details-route';
import { defectSubmissionDraftOverviewRoute } from './defect-submission-draft-overview/defect-submission-draft-overview-route';
import { defectSubmissionOverviewRoute } from './defect-submission-overview/defect-submission-overview-route';
import { manageDefectSubmissionDraftRoute } from './manage-defect-submission-draft/manage-defect-submission-draft-route';
import type { DefectSubmissionDraft } from './manage-defect-submission-draft/bloc/manage-defect-submission-draft-event';

/** The defect screens as the others open them; each loads its code when first opened. */
export const defectSubmissionScreens = {
  overview: (): AppRoute => defectSubmissionOverviewRoute({ isDefectChecklistType: false }),
  // Called without a ticket, the route receives an explicit null rather than undefined.
  createDefectSubmission: (ticket: DefectSubmission | null = null): AppRoute =>
    createDefectSubmissionRoute({ defectSubmission: ticket }),
  draftOverview: (): AppRoute => defectSubmissionDraftOverviewRoute(),
  manageDraft: (draft: DefectSubmissionDraft): AppRoute => manageDefectSubmissionDraftRoute({ draft }),
  // The checklist flag has no default here, whereas overview fixes its own at false.
  details: (ticket: DefectSubmission, isDefectChecklist: boolean): AppRoute =>
    defectSubmissionDetailsRoute({ defectSubmission: ticket, isDefectChecklist }),
  comments: (ticketId: number): AppRoute => defectSubmissionCommentRoute({ defectSubmissionId: ticketId }),
};
