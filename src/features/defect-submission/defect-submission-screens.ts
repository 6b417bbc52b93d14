import type { AppRoute } from '../../app/navigation/app-route';
import type { DefectSubmission } from '../../api/models/defect-submission';
import { ModulePlaceholderPage } from '../modules/module-placeholder-page';

/** The defect screens the ticket list opens; those not built yet open the module's placeholder. */
export const defectSubmissionScreens = {
  createDefectSubmission: (): AppRoute => ModulePlaceholderPage.route('Defect Submission Form'),
  draftOverview: (): AppRoute => ModulePlaceholderPage.route('Defect Submission Draft'),
  details: (ticket: DefectSubmission, _isDefectChecklist: boolean): AppRoute =>
    ModulePlaceholderPage.route(ticket.ticketNumber ?? 'Defect Submission'),
};
