import { screenRoute } from '../../../app/navigation/screen-route';

/** A ticket's comments; yields nothing. */
export const defectSubmissionCommentRoute = screenRoute<{ defectSubmissionId: number }>(
  { name: 'DefectSubmissionCommentPage' },
  () => import('../defect-submission-pages').then((module) => module.DefectSubmissionCommentPage),
);
