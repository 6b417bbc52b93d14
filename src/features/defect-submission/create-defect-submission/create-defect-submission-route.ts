import type { DefectSubmission } from '../../../api/models/defect-submission';
import { screenRoute } from '../../../app/navigation/screen-route';

/** The defect form: a new ticket, or with `defectSubmission` one more item on that ticket. Yields nothing. */
export const createDefectSubmissionRoute = screenRoute<{ defectSubmission: DefectSubmission | null }>(
  { name: 'CreateDefectSubmissionPage' },
  () => import('../defect-submission-pages').then((module) => module.CreateDefectSubmissionPage),
);
