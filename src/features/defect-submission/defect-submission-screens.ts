import type { AppRoute } from '../../app/navigation/app-route';
import type { DefectSubmission } from '../../api/models/defect-submission';
import { ModulePlaceholderPage } from '../modules/module-placeholder-page';
import { createDefectSubmissionRoute } from './create-defect-submission/create-defect-submission-route';
import { defectSubmissionDraftOverviewRoute } from './defect-submission-draft-overview/defect-submission-draft-overview-route';
import { defectSubmissionOverviewRoute } from './defect-submission-overview/defect-submission-overview-route';

/** The defect screens as the others open them; those not built yet open the module's placeholder. */
export const defectSubmissionScreens = {
  overview: (): AppRoute => defectSubmissionOverviewRoute(),
  createDefectSubmission: (ticket: DefectSubmission | null = null): AppRoute =>
    createDefectSubmissionRoute(ticket),
  draftOverview: (): AppRoute => defectSubmissionDraftOverviewRoute(),
  details: (ticket: DefectSubmission, _isDefectChecklist: boolean): AppRoute =>
    ModulePlaceholderPage.route(ticket.ticketNumber ?? 'Defect Submission'),
};
