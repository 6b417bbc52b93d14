import { screenRoute } from '../../../app/navigation/screen-route';
import type { DefectSubmissionDetailsPageProps } from './defect-submission-details-page';

/** One ticket's details; yields nothing. */
export const defectSubmissionDetailsRoute = screenRoute<DefectSubmissionDetailsPageProps>(
  { name: 'DefectSubmissionDetailsPage' },
  () => import('../defect-submission-pages').then((module) => module.DefectSubmissionDetailsPage),
);
